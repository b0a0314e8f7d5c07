import { toInstant } from '@/api/mappers/instants';
import type { ApiWeatherDay, WeatherItem } from '@/api/types';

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
