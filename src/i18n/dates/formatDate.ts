import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { getDeviceDateLocale } from '@/i18n/dates/deviceDateLocale';
import { toValidDate } from '@/i18n/dates/instant';
import type { Instant } from '@/i18n/dates/instant';
import { DEFAULT_DATE_FORMAT } from '@/i18n/dates/patterns';

// An instant that names no valid time, or a pattern the library rejects, gives the empty text: a
// bad server date must not break the screen that shows it.
const NO_DATE_TEXT = '';

function formatValid(date: Date, pattern: string): string {
  try {
    return format(date, pattern, { locale: getDeviceDateLocale() });
  } catch {
    return NO_DATE_TEXT;
  }
}

/** The instant in the device's time zone. */
export function formatDate(
  instant: Instant | null | undefined,
  pattern: string = DEFAULT_DATE_FORMAT,
): string {
  const date = toValidDate(instant);
  return date ? formatValid(date, pattern) : NO_DATE_TEXT;
}

export const formatTimestamp = (timestamp: number | null | undefined, pattern?: string): string =>
  formatDate(timestamp, pattern);

/**
 * The calendar day the instant has in UTC, whatever the device's time zone: server calendar dates
 * arrive as midnight UTC, and must not slip to the day before west of UTC.
 */
export function stripTZAndFormat(
  instant: Instant | null | undefined,
  pattern: string = DEFAULT_DATE_FORMAT,
): string {
  const date = toValidDate(instant);
  if (!date) return NO_DATE_TEXT;
  const utcDay = date.toISOString().split('T')[0];
  const calendarDate = parse(utcDay, 'y-MM-dd', new Date());
  return Number.isNaN(calendarDate.getTime()) ? NO_DATE_TEXT : formatValid(calendarDate, pattern);
}
