import { getIntlLocales } from '@/i18n/dates/deviceDateLocale';
import { toValidDate } from '@/i18n/dates/instant';
import type { Instant } from '@/i18n/dates/instant';

/** The medium date with time: abbreviated month, day, year, hour and minute. */
export const DATETIME_MED: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

/** The locale's own rendering of the instant; the empty text for an invalid one. */
export function toLocaleString(
  instant: Instant | null | undefined,
  preset: Intl.DateTimeFormatOptions = DATETIME_MED,
): string {
  const date = toValidDate(instant);
  if (!date) return '';
  try {
    return new Intl.DateTimeFormat(getIntlLocales(), preset).format(date);
  } catch {
    return date.toISOString();
  }
}

export const toLocaleStringTimestamp = (
  timestamp: number | null | undefined,
  preset?: Intl.DateTimeFormatOptions,
): string => toLocaleString(timestamp, preset);
