import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';

import type { WeatherItem } from '@/api/model';

const DAYS_SHOWN = 5;

/** Local time: a date-only text is midnight of that day on the device, not in UTC. */
const timeOf = (day: WeatherItem): number => parseISO(day.reportedDate).getTime();

/**
 * The five most recent reported days, oldest first. Forecasts never count; a day counts while it
 * lies less than a whole day ahead of now, and an unreadable date never does.
 */
export function pickFiveWeatherItems(
  days: readonly WeatherItem[] | null | undefined,
  now: number = Date.now(),
): WeatherItem[] {
  if (!days) return [];
  // Each date read once: the sort would read it at every comparison, for every row drawn.
  return days
    .map((day) => ({ day, time: timeOf(day) }))
    .filter(({ day, time }) => !day.isForecast && differenceInDays(time, now) <= 0)
    .sort((a, b) => a.time - b.time)
    .slice(-DAYS_SHOWN)
    .map(({ day }) => day);
}
