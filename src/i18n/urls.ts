import { FORCE_STAGING } from '@/config/constants';
import { getI18n } from '@/i18n/i18n';
import { rawUrlTranslate } from '@/i18n/translate';

// Hosts without a scheme; every caller puts the settings' scheme ("https://") in front.

export const getApiV2UrlBase = (): string => rawUrlTranslate('api-v2');

export const getWebviewUrlBase = (): string =>
  FORCE_STAGING ? getApiV2UrlBase() : rawUrlTranslate('baseurl');

export const getApiV1UrlBase = (): string =>
  FORCE_STAGING ? getApiV2UrlBase() : rawUrlTranslate('api-v1');

/** Every language's `baseurl` in table order, repeats left out: the hosts whose pages stay in the app. */
export function getWebviewUrlBasesAll(): string[] {
  const hosts = new Set<string>();
  for (const namespaces of Object.values(getI18n().table)) {
    const host = namespaces.url?.baseurl;
    if (host) hosts.add(host);
  }
  return [...hosts];
}
