import { SurfaceType } from '@/api/enums';

import type { ResortInfo } from '@server/data/catalog';
import { GLACIERS } from '@server/data/quirks';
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

/** Day of the calendar year, from 0 on 1 January, of a day index. */
export function dayOfYear(day: number): number {
  const year = new Date(day * DAY_MS).getUTCFullYear();
  return day - Date.UTC(year, 0, 1) / DAY_MS;
}

/** How much precipitation a resort gets compared to others (0.6 to 1.6). */
function snowiness(resort: ResortInfo): number {
  const height = Math.min(1.3, Math.max(0.7, resort.summit / 2500));
  return (0.6 + unit('snowiness', resort.id) * 0.7) * height;
}

/** Rain or snow in mm of water as cm of snow that fell on the day; storms are shared by a region. */
function precipitationOn(resort: ResortInfo, day: number): number {
  const storm = unit('storm', resort.home.id, day);
  let amount = 0;
  if (storm < 0.22) amount = 12 + unit('storm-heavy', resort.home.id, day) * 30;
  else if (storm < 0.48) amount = 1 + unit('storm-light', resort.home.id, day) * 8;
  if (amount === 0) return 0;
  const local = 0.7 + unit('storm-local', resort.id, day) * 0.6;
  return Math.round(amount * local * snowiness(resort));
}

const LAPSE_PER_M = 0.005;

/** A seasonal air temperature at sea level: coldest in late January. */
function seaLevelTemperature(day: number): number {
  return 14 - 11 * Math.cos((2 * Math.PI * (dayOfYear(day) - 20)) / 365);
}

type Air = { tempLow: number; tempHigh: number; precipitation: number };

function airOn(resort: ResortInfo, day: number): Air {
  const precipitation = precipitationOn(resort, day);
  const swing = (unit('temp', resort.home.id, day) - 0.5) * 8 - (precipitation > 0 ? 2 : 0);
  const tempHigh = Math.round(seaLevelTemperature(day) - resort.base * LAPSE_PER_M + swing);
  const tempLow = tempHigh - (3 + Math.round(unit('temp-range', resort.id, day) * 6));
  return { tempLow, tempHigh, precipitation };
}

/**
 * The share of the mountain, base to summit, that lies above the day's freezing level: there the
 * precipitation falls as snow, below it as rain.
 */
function snowShare(resort: ResortInfo, air: Air): number {
  const mean = (air.tempLow + air.tempHigh) / 2;
  if (mean <= 0) return 1;
  const freezingLevel = resort.base + mean / LAPSE_PER_M;
  const vertical = Math.max(1, resort.summit - resort.base);
  return Math.min(1, Math.max(0, (resort.summit - freezingLevel) / vertical));
}

/** New snow in cm that fell on the day on the upper mountain; none where all of it fell as rain. */
export function snowfallOn(resort: ResortInfo, day: number): number {
  const air = airOn(resort, day);
  return Math.round(air.precipitation * snowShare(resort, air));
}

export function snowfallBetween(resort: ResortInfo, firstDay: number, lastDay: number): number {
  let total = 0;
  for (let day = firstDay; day <= lastDay; day += 1) total += snowfallOn(resort, day);
  return total;
}

/**
 * The height in metres above which the ground holds snow: low in midwinter, high in late summer,
 * when only glaciers keep theirs.
 */
export function snowLineOn(day: number): number {
  return Math.round(1800 - 1300 * Math.cos((2 * Math.PI * (dayOfYear(day) - 20)) / 365));
}

export type Depths = { base: number; middle: number; summit: number };

/**
 * Snow depths in cm at the start of the day, growing with the height: the settled snow above the
 * snow line, plus the last two weeks' snowfall; a glacier keeps a cover on its upper part all year.
 */
export function depthsOn(resort: ResortInfo, day: number): Depths {
  const line = snowLineOn(day);
  const perMetre = 0.06 + unit('depth-rate', resort.id) * 0.05;
  const recent = snowfallBetween(resort, day - 14, day - 1);
  const at = (height: number) => {
    const above = height - line;
    if (above <= 0) return 0;
    // Fresh snow settles where it lies; low down it is soon gone.
    const kept = Math.min(1, above / 400);
    return Math.min(480, Math.round(above * perMetre + recent * 0.45 * kept));
  };
  const base = at(resort.base);
  let summit = Math.max(base, at(resort.summit));
  if (GLACIERS.has(resort.id)) summit = Math.max(summit, 60 + Math.round(recent * 0.45));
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

/** Snow only where the day is below freezing, rain only above it, sleet between. */
function symbolFor(resort: ResortInfo, day: number, air: Air, share: number): string {
  const { precipitation, tempHigh } = air;
  if (precipitation > 0) {
    const heavy = precipitation >= 10;
    if (share >= 1) return heavy ? 'SNOW' : 'SNOW_SHOWERS';
    if (share <= 0) {
      if (precipitation < 3) return 'LIGHT_RAI';
      return heavy ? 'RAIN' : 'RAIN_SHOWERS';
    }
    return heavy ? 'SLEET' : 'SLEET_SHOWERS';
  }
  const sky = unit('sky', resort.home.id, day);
  if (sky < 0.22) return 'SUNNY';
  if (sky < 0.36) return 'SUN';
  if (sky < 0.46) return 'MOSTLY_SUNNY';
  if (sky < 0.55) return 'FAIR';
  if (sky < 0.66) return 'PARTLY_CLOUDY';
  if (sky < 0.74) return 'SLIGHTLY_CLOUDY';
  if (sky < 0.85) return 'CLOUDY';
  // Fog in the cold, drizzle in the warm.
  if (sky < 0.95) return tempHigh > 6 && sky > 0.9 ? 'LIGHT_RAI' : 'OVERCAS';
  return 'FOG';
}

export function weatherOn(resort: ResortInfo, day: number): WeatherOfDay {
  const air = airOn(resort, day);
  const share = snowShare(resort, air);
  const snowfall = Math.round(air.precipitation * share);
  const drop = Math.round((resort.summit - resort.base) * LAPSE_PER_M);
  const windSpeedMps =
    Math.round((0.5 + unit('wind', resort.id, day) * (air.precipitation > 0 ? 16 : 9)) * 10) / 10;
  return {
    day,
    snowfall,
    tempLow: air.tempLow,
    tempHigh: air.tempHigh,
    summitLow: air.tempLow - drop,
    summitHigh: air.tempHigh - drop,
    windSpeedMps,
    windDirectionName: pick(WIND_DIRECTIONS, 'wind-dir', resort.home.id, day),
    symbol: symbolFor(resort, day, air, share),
  };
}

/** The season's months: winter to February, spring to May, summer (glaciers only) to September. */
export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

export function seasonOf(day: number): Season {
  const month = new Date(day * DAY_MS).getUTCMonth();
  if (month <= 1 || month === 11) return 'winter';
  if (month <= 4) return 'spring';
  if (month <= 8) return 'summer';
  return 'autumn';
}

/**
 * The lift season of a resort without a glacier, as days of the year: it opens late in November
 * (higher areas a little earlier) and closes in April (higher areas into May). Glaciers run all year.
 */
function seasonDays(resort: ResortInfo): { opens: number; closes: number } {
  const high = Math.min(1, Math.max(0, (resort.summit - 1500) / 2000));
  const opens = 334 - Math.round(high * 14) - Math.floor(unit('season-open', resort.id) * 4);
  const closes = 100 + Math.round(high * 28) + Math.floor(unit('season-close', resort.id) * 7);
  return { opens, closes };
}

/** Whether the resort's lift season holds the day. */
export function inSeason(resort: ResortInfo, day: number): boolean {
  if (GLACIERS.has(resort.id)) return true;
  const { opens, closes } = seasonDays(resort);
  const doy = dayOfYear(day);
  return doy >= opens || doy <= closes;
}

/** The first day of the resort's next lift season after `day`. */
export function nextSeasonStart(resort: ResortInfo, day: number): number {
  const { opens } = seasonDays(resort);
  const doy = dayOfYear(day);
  return day + (opens > doy ? opens - doy : 365 - doy + opens);
}

/** Surface at the top (and, with `bottom`, at the base) after the day's weather. */
export function surfaceOn(resort: ResortInfo, day: number, bottom = false): SurfaceType {
  const recent = snowfallOn(resort, day - 1);
  const weather = weatherOn(resort, day - 1);
  const depth = depthsOn(resort, day);
  const shown = bottom ? depth.base : depth.summit;
  const salt = ['surface', bottom ? 'bottom' : 'top', resort.id, day] as const;
  if (shown < 15) return pick([SurfaceType.BareSpots, SurfaceType.Obstacles], ...salt);
  if (shown < 40) return SurfaceType.ThinCover;
  if (recent >= 10)
    return bottom
      ? SurfaceType.PackedPowder
      : weather.windSpeedMps > 12
        ? SurfaceType.WindBlown
        : SurfaceType.Powder;
  if (recent >= 3)
    return bottom
      ? SurfaceType.MachineGroomed
      : pick([SurfaceType.PackedPowder, SurfaceType.SkiersPacked], ...salt);
  const warm = (bottom ? weather.tempHigh : weather.summitHigh) > 2;
  if (warm)
    return pick(
      bottom
        ? [SurfaceType.WetSnow, SurfaceType.SpringSnow, SurfaceType.Granular]
        : [SurfaceType.SpringSnow, SurfaceType.CornSnow, SurfaceType.LooseGranular],
      ...salt,
    );
  return pick(
    bottom
      ? [SurfaceType.MachineMade, SurfaceType.HardPacked, SurfaceType.MachineGroomed]
      : [
          SurfaceType.MachineGroomed,
          SurfaceType.HardPacked,
          SurfaceType.VariableConditions,
          SurfaceType.FrozenGranular,
          SurfaceType.IcySpots,
        ],
    ...salt,
  );
}

/** The first calendar year of the winter season that a day belongs to (seasons start in October). */
export function seasonStartYear(day: number): number {
  const date = new Date(day * DAY_MS);
  return date.getUTCMonth() >= 9 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}
