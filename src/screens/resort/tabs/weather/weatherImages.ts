import {
  CLOUDY,
  FOG,
  OVERCAST,
  PARTLY_CLOUDY,
  RAIN,
  RAIN_SHOWERS,
  SLEET,
  SNOW,
  SNOW_SHOWERS,
  SUN,
  UNKNOWN,
} from '@/assets/weather/weatherPictures';
import type { WeatherPicture } from '@/assets/weather/weatherPictures';
import type { TextKey } from '@/i18n/translations/en';

/**
 * The server's weather symbols and their pictures. Matched exactly: "OVERCAS" and "LIGHT_RAI" are the
 * server's own codes, and OVERCAST or LIGHT_RAIN are not.
 */
export const weatherImagesMap: Readonly<Record<string, WeatherPicture>> = {
  CLOUDY,
  PARTLY_CLOUDY,
  SLIGHTLY_CLOUDY: PARTLY_CLOUDY,
  FAIR: PARTLY_CLOUDY,
  OVERCAS: OVERCAST,
  SNOW,
  SNOW_SHOWERS,
  SLEET,
  SLEET_SHOWERS: SLEET,
  SUN,
  SUNNY: SUN,
  MOSTLY_SUNNY: SUN,
  FOG,
  LIGHT_RAI: RAIN,
  RAIN,
  RAIN_SHOWERS,
};

export function getImageForWeather(symbol: string | null | undefined): WeatherPicture {
  // Own keys only, so that "constructor" and the like find no picture.
  return symbol && Object.prototype.hasOwnProperty.call(weatherImagesMap, symbol)
    ? weatherImagesMap[symbol]
    : UNKNOWN;
}

/**
 * The text key of a symbol's label. A symbol outside the table gives a key the table lacks; the lookup
 * then answers as it does for any missing key.
 */
export function getKeyForWeather(symbol: string | null | undefined): TextKey {
  return `weather-${symbol ? symbol.toLowerCase() : 'unknown'}` as TextKey;
}
