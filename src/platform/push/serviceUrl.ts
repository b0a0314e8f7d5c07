import { settings } from '@/config/settings';

/** An address of the local push service, its query values percent-encoded. */
export function pushServiceUrl(path: string, query: Record<string, string>): string {
  return `${settings.localServiceUrl}${path}?${new URLSearchParams(query).toString()}`;
}
