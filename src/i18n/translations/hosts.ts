import { settings } from '@/config/settings';

/** The `url` hosts of one language (`baseurl`, `api-v1`, `api-v2`), as the build's settings give them. */
export function marketHosts(lang: string): Record<string, string> {
  const hosts: Record<string, string> = {};
  for (const [key, host] of Object.entries(settings.urlHosts[lang] ?? {})) {
    if (host) hosts[key] = host;
  }
  return hosts;
}
