import { settings } from '@/config/settings';
import { getWebviewUrlBase } from '@/i18n/urls';
import { rawUrlTranslate } from '@/i18n/translate';
import type { TranslateFn } from '@/i18n/translate';

export type PageAddress = {
  /** A key of the `url` table ("news"), or a path used as it stands. */
  path: string;
  /** Host in place of the market's web-view host. */
  baseUrl?: string;
  suffix?: string;
  /** Scheme with its "://"; the settings' one when absent. */
  protocol?: string;
};

// Only a plain key is looked up: the lookup would read ":" and "." in a path as its own separators.
const TABLE_KEY = /^[A-Za-z0-9_-]+$/;

/** The start address of a page: scheme, host, the `url` table's path for the key (or the path), suffix. */
export function buildUrl(
  { path, baseUrl, suffix = '', protocol = settings.scheme }: PageAddress,
  translateUrl: TranslateFn = rawUrlTranslate,
): string {
  const translated = TABLE_KEY.test(path) ? translateUrl(path) : path;
  const shownPath = translated && translated !== path ? translated : path;
  return `${protocol}${baseUrl ?? getWebviewUrlBase()}${shownPath}${suffix}`;
}
