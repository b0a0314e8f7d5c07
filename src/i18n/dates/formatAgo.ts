import { getYear } from 'date-fns/getYear';

import { getIntlLocales } from '@/i18n/dates/deviceDateLocale';
import { formatDate } from '@/i18n/dates/formatDate';
import { toValidDate } from '@/i18n/dates/instant';
import type { Instant } from '@/i18n/dates/instant';
import {
  RELATIVE_TIME_THRESHOLD_MS,
  SHORT_DATE_FORMAT,
  SHORT_DATE_FORMAT_WITH_YEAR,
} from '@/i18n/dates/patterns';
import { roundToInteger } from '@/i18n/units/round';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Largest first; months and years by their mean length, which is exact enough once rounded.
const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365.2425 * DAY],
  ['month', (365.2425 / 12) * DAY],
  ['week', 7 * DAY],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

function relativeTimeFormat(): Intl.RelativeTimeFormat {
  try {
    return new Intl.RelativeTimeFormat(getIntlLocales(), { numeric: 'always' });
  } catch {
    return new Intl.RelativeTimeFormat('en', { numeric: 'always' });
  }
}

/** "3 hours ago", "in 2 days": the largest unit the distance reaches, rounded to a whole one. */
export function formatAgo(instant: Instant | null | undefined): string {
  const date = toValidDate(instant);
  if (!date) return '';
  const diff = date.getTime() - Date.now();
  const [unit, size] = UNITS.find(([, ms]) => Math.abs(diff) >= ms) ?? UNITS[UNITS.length - 1];
  const amount = roundToInteger(diff / size);
  // No time between: the formatter reads −0 as past ("0 seconds ago") and +0 as future ("in 0 seconds").
  return relativeTimeFormat().format(amount === 0 ? -0 : amount, unit);
}

export const formatAgoTimestamp = (timestamp: number | null | undefined): string =>
  formatAgo(timestamp);

/** A relative time for instants younger than 24 hours (or in the future), else a short date. */
export function formatAgoIfIn24(instant: Instant | null | undefined): string {
  const date = toValidDate(instant);
  if (!date) return '';
  const now = Date.now();
  if (date.getTime() + RELATIVE_TIME_THRESHOLD_MS > now) return formatAgo(date);
  const pattern = getYear(date) === getYear(now) ? SHORT_DATE_FORMAT : SHORT_DATE_FORMAT_WITH_YEAR;
  return formatDate(date, pattern);
}

export const formatAgoIfIn24Timestamp = (timestamp: number | null | undefined): string =>
  formatAgoIfIn24(timestamp);
