import { FALLBACK_LNG } from '@/i18n/deviceLocale';

/** The languages a lookup for the locale may reach: the locale, its language, English. */
export function fallbackChain(locale: string): string[] {
  return [...new Set([locale, locale.split('-')[0], FALLBACK_LNG])];
}
