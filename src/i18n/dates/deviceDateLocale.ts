import type { Locale } from 'date-fns';

import { getDateFnsLocale } from '@/i18n/dateLocale';
import { FALLBACK_LNG, getDeviceLang, getDeviceLocale } from '@/i18n/deviceLocale';

/**
 * Passed explicitly to every formatting call with month names, so the result does not depend on
 * whether start-up has already set the library's default locale.
 */
export const getDeviceDateLocale = (): Locale => getDateFnsLocale(getDeviceLocale());

/** For Intl formatters, which take the first of these they support. */
export function getIntlLocales(): string[] {
  return [...new Set([getDeviceLocale(), getDeviceLang(), FALLBACK_LNG])];
}
