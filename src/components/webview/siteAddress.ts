import { settings } from '@/config/settings';
import { getWebviewUrlBasesAll } from '@/i18n/urls';

/** The scheme and hosts whose pages stay inside the app's page view. */
export type OwnSite = { scheme: string; hosts: readonly string[] };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Hands an address out only in the forms a browser or a phone app is for.
const DEVICE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

const schemeName = (scheme: string) => scheme.replace(/:\/\/$/, '').toLowerCase();

export const ownSite = (): OwnSite => ({
  scheme: settings.scheme,
  hosts: getWebviewUrlBasesAll(),
});

/**
 * Whether an address is a page of the maker's own site: the configured scheme and exactly one of
 * the allowed hosts, with its port where the host entry has one (otherwise none, or the scheme's
 * default). Anything the parse does not take plainly (user info, backslashes, spaces, escapes in
 * the host) is not the site's: such an address could reach another host in the browser.
 */
export function isOwnSiteAddress(address: string, site: OwnSite = ownSite()): boolean {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, authority] = match;
  const wanted = schemeName(site.scheme);
  if (scheme.toLowerCase() !== wanted) return false;
  if (!/^[a-z0-9.-]+(?::\d{1,5})?$/i.test(authority)) return false;
  const [hostname, port] = authority.toLowerCase().split(':');
  return site.hosts.some((entry) => {
    const [entryHost, entryPort] = entry.toLowerCase().split(':');
    if (entryHost !== hostname) return false;
    if (entryPort !== undefined) return port === entryPort;
    return port === undefined || port === DEFAULT_PORTS[wanted];
  });
}

/** Whether the device may be handed an address: web, phone and mail addresses only. */
export function isDeviceAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme !== undefined && DEVICE_SCHEMES.has(scheme.toLowerCase());
}
