// Placeholder hosts until the translation table lands.
import { settings } from '@/app/config/settings';

export const getApiV2UrlBase = (): string => settings.urlHosts.en?.['api-v2'] ?? '';
export const getWebviewUrlBase = (): string => settings.urlHosts.en?.baseurl ?? '';
export const getApiV1UrlBase = (): string => settings.urlHosts.en?.['api-v1'] ?? '';
export const getWebviewUrlBasesAll = (): string[] => [getWebviewUrlBase()];
