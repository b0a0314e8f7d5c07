/*
 * Maps one weather day to the app's record, keeping the date text beside the instant parsed from
 * it, so that the days can be sorted by number.
 */
import { toInstant } from '@/api/mappers/instants';
import type { ApiWeatherDay } from '@/api/wire';
import type { WeatherItem } from '@/api/model';

export function mapWeatherItem(day: ApiWeatherDay): WeatherItem {
  return {
    reportedDate: day.reportedDate,
    timestamp: toInstant(day.reportedDate),
    isForecast: day.isForecast,
    tempLow: day.tempLow,
    tempHigh: day.tempHigh,
    snowfall: day.snowfall ?? 0,
    windDirectionName: day.windDirectionName,
    windSpeedMps: day.windSpeedMps,
    weatherSymbol: day.weatherSymbol,
  };
}
