import { sortByKey } from '@/api/mappers/instants';
import type { WeatherItem } from '@/api/model';

/** The smallest scale of the bars, in centimetres, so that a dusting does not fill the track. */
export const MIN_HISTORY_SCALE = 20;
/** Height of a bar's track. */
export const HISTORY_TRACK_HEIGHT = 100;
/** The lowest bar of a day with snow, so that a dusting still shows; a day without draws none. */
export const MIN_BAR_HEIGHT = 3;

export type HistoryBar = { day: WeatherItem; height: number };

/** The reported (past) days, each with its bar height on a shared scale of stored centimetres. */
export function historyBars(days: readonly WeatherItem[]): HistoryBar[] {
  const past = days.filter((day) => !day.isForecast);
  const scale = Math.max(MIN_HISTORY_SCALE, ...past.map((day) => day.snowfall || 0));
  return past.map((day) => {
    const snowfall = day.snowfall || 0;
    return {
      day,
      height:
        snowfall > 0 ? Math.max((HISTORY_TRACK_HEIGHT * snowfall) / scale, MIN_BAR_HEIGHT) : 0,
    };
  });
}

/** The forecast days in ascending date order. */
export const forecastDays = (days: readonly WeatherItem[]): WeatherItem[] =>
  sortByKey(
    days.filter((day) => day.isForecast),
    (day) => day.timestamp,
  );
