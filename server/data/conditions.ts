import { SurfaceType } from '@/api/enums';

import type { ResortInfo } from '@server/data/catalog';
import { pick, unit } from '@server/data/random';

// Snow and weather of a resort on a calendar day (UTC). Every value depends only on the resort and
// the day, so a day's figures are the same all day long and tests can compute them.

export const DAY_MS = 86_400_000;

export function dayIndex(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/** "yyyy-MM-dd" of a day index. */
export function isoDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** How much snow a resort gets compared to others (0.6 to 1.6). */
function snowiness(resort: ResortInfo): number {
  const height = Math.min(1.3, Math.max(0.7, resort.summit / 2500));
  return (0.6 + unit('snowiness', resort.id) * 0.7) * height;
}

/** New snow in cm that fell on the day; storms are shared by the resorts of a region. */
export function snowfallOn(resort: ResortInfo, day: number): number {
  const storm = unit('storm', resort.home.id, day);
  let amount = 0;
  if (storm < 0.22) amount = 12 + unit('storm-heavy', resort.home.id, day) * 30;
  else if (storm < 0.48) amount = 1 + unit('storm-light', resort.home.id, day) * 8;
  if (amount === 0) return 0;
  const local = 0.7 + unit('storm-local', resort.id, day) * 0.6;
  return Math.round(amount * local * snowiness(resort));
}

export function snowfallBetween(resort: ResortInfo, firstDay: number, lastDay: number): number {
  let total = 0;
  for (let day = firstDay; day <= lastDay; day += 1) total += snowfallOn(resort, day);
  return total;
}

export type Depths = { base: number; middle: number; summit: number };

/** Snow depths in cm at the start of the day: a settled base plus the last two weeks' snowfall. */
export function depthsOn(resort: ResortInfo, day: number): Depths {
  const settled = 25 + unit('depth-base', resort.id) * 70;
  const recent = snowfallBetween(resort, day - 14, day - 1);
  const base = Math.round(settled + recent * 0.45);
  const summit = Math.round(base * (1.4 + unit('depth-summit', resort.id) * 0.9) + 15);
  return { base, middle: Math.round((base + summit) / 2), summit };
}

const WIND_DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type WeatherOfDay = {
  day: number;
  snowfall: number;
  /** At the base, °C. */
  tempLow: number;
  tempHigh: number;
  /** At the summit, °C. */
  summitLow: number;
  summitHigh: number;
  windSpeedMps: number;
  windDirectionName: string;
  symbol: string;
};

/** A seasonal air temperature at sea level: coldest in late January. */
function seaLevelTemperature(day: number): number {
  const dayOfYear = ((day % 365) + 365) % 365;
  return 14 - 11 * Math.cos((2 * Math.PI * (dayOfYear - 20)) / 365);
}

function symbolFor(resort: ResortInfo, day: number, snowfall: number, tempHigh: number): string {
  if (snowfall >= 10) return tempHigh > 3 ? 'SLEET' : 'SNOW';
  if (snowfall > 0)
    return tempHigh > 3
      ? pick(['SLEET_SHOWERS', 'RAIN_SHOWERS'], 'wx-wet', resort.id, day)
      : 'SNOW_SHOWERS';
  const sky = unit('sky', resort.home.id, day);
  if (tempHigh > 6 && sky > 0.9) return pick(['LIGHT_RAI', 'RAIN'], 'wx-rain', resort.id, day);
  if (sky < 0.22) return 'SUNNY';
  if (sky < 0.36) return 'SUN';
  if (sky < 0.46) return 'MOSTLY_SUNNY';
  if (sky < 0.55) return 'FAIR';
  if (sky < 0.66) return 'PARTLY_CLOUDY';
  if (sky < 0.74) return 'SLIGHTLY_CLOUDY';
  if (sky < 0.85) return 'CLOUDY';
  if (sky < 0.95) return 'OVERCAS';
  return 'FOG';
}

export function weatherOn(resort: ResortInfo, day: number): WeatherOfDay {
  const snowfall = snowfallOn(resort, day);
  const lapse = 0.005;
  const swing = (unit('temp', resort.home.id, day) - 0.5) * 8 - (snowfall > 0 ? 2 : 0);
  const tempHigh = Math.round(seaLevelTemperature(day) - resort.base * lapse + swing);
  const tempLow = tempHigh - (3 + Math.round(unit('temp-range', resort.id, day) * 6));
  const drop = Math.round((resort.summit - resort.base) * lapse);
  const windSpeedMps =
    Math.round((0.5 + unit('wind', resort.id, day) * (snowfall > 0 ? 16 : 9)) * 10) / 10;
  return {
    day,
    snowfall,
    tempLow,
    tempHigh,
    summitLow: tempLow - drop,
    summitHigh: tempHigh - drop,
    windSpeedMps,
    windDirectionName: pick(WIND_DIRECTIONS, 'wind-dir', resort.home.id, day),
    symbol: symbolFor(resort, day, snowfall, tempHigh),
  };
}

/** Surface at the top (and, with `bottom`, at the base) after the day's snowfall. */
export function surfaceOn(resort: ResortInfo, day: number, bottom = false): SurfaceType {
  const recent = snowfallOn(resort, day - 1);
  if (recent >= 10) return bottom ? SurfaceType.PackedPowder : SurfaceType.Powder;
  if (recent >= 3) return bottom ? SurfaceType.MachineGroomed : SurfaceType.PackedPowder;
  const dry = bottom
    ? [SurfaceType.MachineMade, SurfaceType.HardPacked, SurfaceType.SpringSnow, SurfaceType.WetSnow]
    : [
        SurfaceType.MachineGroomed,
        SurfaceType.HardPacked,
        SurfaceType.VariableConditions,
        SurfaceType.FrozenGranular,
      ];
  return pick(dry, 'surface', bottom ? 'bottom' : 'top', resort.id, day);
}

/** The first calendar year of the winter season that a day belongs to (seasons start in October). */
export function seasonStartYear(day: number): number {
  const date = new Date(day * DAY_MS);
  return date.getUTCMonth() >= 9 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}
