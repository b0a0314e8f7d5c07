/*
 * Turns one day of a report's weather into the app's record. An unreadable snowfall becomes 0,
 * whereas temperatures and wind speed stay null or absent.
 */
import { toInstant } from '@/api/mappers/instants';
import {
  RANGES,
  figureOf,
  optionalFigure,
  optionalText,
  recordOf,
  textOf,
} from '@/api/mappers/read';
import type { WeatherItem } from '@/api/model';

/** One day of a snow report's weather; a day without a readable date has `timestamp` NaN. */
export function mapWeatherItem(source: unknown): WeatherItem {
  const day = recordOf(source);
  // The timestamp is parsed from this same text. A missing date gives '', then NaN, which
  // `mapResort` sorts to the end.
  const reportedDate = textOf(day.reportedDate) ?? '';
  return {
    reportedDate,
    timestamp: toInstant(reportedDate),
    isForecast: day.isForecast === true,
    tempLow: optionalFigure(day.tempLow, RANGES.celsius),
    tempHigh: optionalFigure(day.tempHigh, RANGES.celsius),
    snowfall: figureOf(day.snowfall, RANGES.snowCm) ?? 0,
    windDirectionName: optionalText(day.windDirectionName),
    windSpeedMps: optionalFigure(day.windSpeedMps, RANGES.windMps),
    weatherSymbol: optionalText(day.weatherSymbol),
  };
}
