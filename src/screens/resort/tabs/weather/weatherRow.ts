import { parseISO } from 'date-fns/parseISO';

import type { ApiMinMax } from '@/api/wire';
import { mpsToKmh } from '@/i18n/units/convert';
import { roundTemperature } from '@/i18n/units/round';
import type { TempType } from '@/i18n/units/types';
import { isEmpty } from '@/i18n/units/values';

/** The day as a calendar date in local time: "2025-01-15" is that day wherever the device is. */
export const dayOfWeatherItem = (date: string | null | undefined): Date | undefined => {
  if (!date) return undefined;
  const day = parseISO(date);
  return Number.isNaN(day.getTime()) ? undefined : day;
};

/** Lowest and highest temperature, each rounded in the unit and followed by "°", joined by "/". */
export function temperatureRange(range: ApiMinMax | null | undefined, unit: TempType | string) {
  return [range?.min, range?.max]
    .filter((value) => !isEmpty(value))
    .map((value) => roundTemperature(value, unit))
    .filter((value): value is number => value !== undefined)
    .map((value) => `${value}°`)
    .join('/');
}

/** The server's wind in m/s as km/h, the unit the wind formatter starts from. */
export const windKmh = (wind: number | null | undefined): number | undefined =>
  isEmpty(wind) ? undefined : mpsToKmh(wind);
