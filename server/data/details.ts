/*
 * Derives the detail answers of a resort: forecast, ratings, snowfall history, trail map facts and
 * contact data. Most figures come from hashes of a label and the resort id, so they stay the same
 * between calls, while the clock in the context decides which days and seasons are covered. Each
 * function builds its regular answer from the resort, and sets of ids then replace or remove parts
 * of it. The labels act as seeds: changing one changes the figures derived from it.
 */
import { ResortTopRated } from '@/api/enums';
import type {
  ApiContactInformation,
  ApiDailyWeather,
  ApiDailyWeatherItem,
  ApiResortStrengths,
  ApiResortTrailMap,
  ApiSnowfallItem,
  ApiTrailMapLifts,
} from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import type { ResortInfo } from '@server/data/catalog';
import { dayIndex, isoDay, seasonStartYear, weatherOn } from '@server/data/conditions';
import {
  NIGHT_HOURS,
  NO_BEGINNER_RUNS,
  NO_FACTS,
  RAIN_IN_SEASON,
  STRENGTHS_NO_BG,
  THREE_SNOW_MONTHS,
  UNKNOWN_WEATHER_SYMBOL,
  WEATHER_GAPS,
} from '@server/data/quirks';
import { COUNTRY_NAMES } from '@server/data/regions';
import { hash32, unit } from '@server/data/random';
import { phoneOf } from '@server/data/snowReport';

/** The 7 forecast days from today. */
export function dailyWeatherOf(resort: ResortInfo, ctx: AnswerContext): ApiDailyWeather {
  const today = dayIndex(ctx.now);
  const weatherItems: ApiDailyWeatherItem[] = [];
  // Seven consecutive day numbers, so index 0 is today and index 6 the last day. The overrides
  // below rely on these positions.
  for (let day = today; day < today + 7; day += 1) {
    const weather = weatherOn(resort, day);
    weatherItems.push({
      date: isoDay(day),
      type: weather.symbol,
      base: { min: weather.tempLow, max: weather.tempHigh },
      summit: { min: weather.summitLow, max: weather.summitHigh },
      wind: weather.windSpeedMps,
      snow: weather.snowfall,
    });
  }
  if (WEATHER_GAPS.has(resort.id)) {
    // Date, wind and snow survive the spread. The temperatures go missing in two ways, null values
    // for the base and absent keys for the summit, so a reader has to cope with both.
    weatherItems[2] = {
      ...weatherItems[2],
      type: UNKNOWN_WEATHER_SYMBOL,
      base: { min: null, max: null },
      summit: {},
    };
  }
  // The helper raises base temperatures to at least 1 and 6 degrees: a day of -4 to 2 becomes 1 to
  // 6, while 3 to 9 stays as it is. Summit values are untouched.
  if (RAIN_IN_SEASON.has(resort.id)) {
    // Rain falls above freezing only: those days are mild whatever the season.
    const mild = (item: ApiDailyWeatherItem, type: string): ApiDailyWeatherItem => ({
      ...item,
      type,
      snow: 0,
      base: { min: Math.max(1, item.base?.min ?? 1), max: Math.max(6, item.base?.max ?? 6) },
    });
    weatherItems[1] = mild(weatherItems[1], 'RAIN');
    weatherItems[3] = mild(weatherItems[3], 'LIGHT_RAI');
  }
  return { weatherItems };
}

const CATEGORIES = Object.values(ResortTopRated);

export function strengthsOf(resort: ResortInfo, ctx: AnswerContext): ApiResortStrengths {
  // The unit value is below 1, so the product floors to 0 to 3 and a real resort gets one to four
  // ratings.
  const count =
    resort.real && !NO_FACTS.has(resort.id) ? 1 + Math.floor(unit('ratings', resort.id) * 4) : 0;
  const first = Math.floor(unit('rating-first', resort.id) * CATEGORIES.length);
  const ratings = [];
  for (let i = 0; i < count; i += 1) {
    // Steps through the categories two at a time and wraps at the end: a start of 1 gives 1, 3, 5,
    // 7, each modulo the list length. Positions run from 1 to 10.
    ratings.push({
      category: CATEGORIES[(first + i * 2) % CATEGORIES.length],
      position: 1 + Math.floor(unit('rating-pos', resort.id, i) * 10),
      region: { title: resort.home.title },
    });
  }
  const strengths: ApiResortStrengths = { ratings };
  // For the listed resorts the key is absent, not null.
  if (!STRENGTHS_NO_BG.has(resort.id))
    strengths.bgImage = `${ctx.origin}/pictures/resort/${resort.id}/large.svg`;
  return strengths;
}

/** Month totals of the last full season, in cm. */
const MONTH_SHARE = [0.45, 0.9, 1.2, 1.1, 0.8, 0.4]; // November to April

export function monthlySnowfallOf(resort: ResortInfo, ctx: AnswerContext): ApiSnowfallItem[] {
  if (!resort.real) return [];
  // One year back, because the current season may still be running. If it began in 2024, the
  // months go from November 2023 to April 2024.
  const year = seasonStartYear(dayIndex(ctx.now)) - 1;
  if (THREE_SNOW_MONTHS.has(resort.id)) {
    return [
      { date: `${year}-12-01`, totalSnow: 85 },
      { date: `${year + 1}-01-01`, totalSnow: 0 },
      { date: `${year + 1}-02-01`, totalSnow: 42 },
    ];
  }
  // A resort-wide level from 40 up to 140, which keeps snowy resorts snowy in each month.
  const scale = 40 + unit('snow-month', resort.id) * 100;
  return MONTH_SHARE.map((share, i) => {
    // Index 0 gives 10 (November), index 1 gives 11, and index 2 wraps to 0 (January), which
    // belongs to the following calendar year.
    const month = (10 + i) % 12; // 0-based: November is 10
    const monthYear = month >= 10 ? year : year + 1;
    // The last factor varies each month between 0.7 and 1.3: a share of 1.2 at a scale of 100
    // gives 84 to 156 cm.
    return {
      date: `${monthYear}-${String(month + 1).padStart(2, '0')}-01`,
      totalSnow: Math.round(
        share * scale * (0.7 + unit('snow-month', resort.id, monthYear, month) * 0.6),
      ),
    };
  });
}

/** Season totals of the last ten full winters, in cm. */
export function annualSnowfallOf(resort: ResortInfo, ctx: AnswerContext): ApiSnowfallItem[] {
  const year = seasonStartYear(dayIndex(ctx.now)) - 1;
  const scale = 250 + unit('snow-year', resort.id) * 550;
  const items = [];
  // Both ends are included, so year - 9 to year makes ten seasons, oldest first.
  for (let season = year - 9; season <= year; season += 1) {
    items.push({
      date: `${season}-10-01`,
      totalSnow: Math.round(scale * (0.6 + unit('snow-year', resort.id, season) * 0.8)),
    });
  }
  return items;
}

/** Splits the lift count over the lift kinds; bigger resorts have more gondolas and fast chairs. */
function liftKinds(resort: ResortInfo): ApiTrailMapLifts {
  // The order matters: the first four kinds are weighted as the big, fast ones, and the last one
  // takes the remainder.
  const kinds: (keyof ApiTrailMapLifts)[] = [
    'gondolasAndTrams',
    'eightPerson',
    'sixHS',
    'fourHS',
    'fourChairs',
    'threeChairs',
    'doubleChairs',
    'surface',
  ];
  // From 15 lifts on, the first four kinds weigh 1 and the others 0.5; below that it is 0.3
  // against 0.85. A factor from 0.2 to 1.2 then varies each kind.
  const weights = kinds.map((kind, i) => {
    const big = resort.lifts >= 15 ? 1 : 0.3;
    const weight = i < 4 ? big : 1 - big / 2;
    return weight * (0.2 + unit('lift-kind', resort.id, kind));
  });
  const sum = weights.reduce((a, b) => a + b, 0);
  const lifts: ApiTrailMapLifts = {};
  let left = resort.lifts;
  // Rounding could hand out too many lifts, so each count is capped by what is left, and the last
  // kind takes the rest. The counts thus add up to resort.lifts.
  kinds.forEach((kind, i) => {
    const count =
      i === kinds.length - 1 ? left : Math.min(left, Math.round((resort.lifts * weights[i]) / sum));
    left -= count;
    lifts[kind] = count;
  });
  return lifts;
}

export function trailMapFactsOf(resort: ResortInfo, ctx: AnswerContext): ApiResortTrailMap {
  const runs = Math.max(3, Math.round(resort.km / 2.4));
  const raw = ['beginner', 'intermediate', 'advanced', 'expert'].map(
    (c) => 0.3 + unit('share', resort.id, c),
  );
  const sum = raw.reduce((a, b) => a + b, 0);
  const percents = raw.map((value) => Math.round((value / sum) * 100));
  if (NO_BEGINNER_RUNS.has(resort.id)) percents[0] = 0;
  // Rounded shares can miss 100, so the intermediate share absorbs the difference. This has to
  // follow the zeroing above: 30, 28, 22, 20 becomes 0, 28, 22, 20, and intermediate rises to 58.
  percents[1] += 100 - percents.reduce((a, b) => a + b, 0);
  const category = (i: number) => ({
    total: Math.round((runs * percents[i]) / 100),
    totalPercent: percents[i],
  });
  const american = resort.country === 'USA' || resort.country === 'CAN';
  // At least 1 km where there is night skiing, so null alone means none.
  const night = NIGHT_HOURS.has(resort.id) ? Math.max(1, Math.round(resort.km * 0.1)) : null;
  const year = seasonStartYear(dayIndex(ctx.now));
  const opening = `${year}-${resort.summit > 2800 ? '10-18' : '11-29'}`;
  const closing = `${year + 1}-${resort.summit > 2800 ? '05-10' : '04-12'}`;
  // Date-only strings parse as UTC, so no clock change disturbs the count: 18 October to 10 May is
  // 204 days, or 205 with a leap day.
  const daysOpen = Math.round((Date.parse(closing) - Date.parse(opening)) / 86_400_000);
  const facts: ApiResortTrailMap = {
    runs: {
      beginner: category(0),
      intermediate: category(1),
      advanced: category(2),
      expert: category(3),
      total: runs,
      totalRunsLength: resort.km,
      longestRunLength:
        Math.round((2 + unit('longest', resort.id) * Math.min(14, resort.km / 8)) * 10) / 10,
      skiableKm: resort.km,
      skiableNightKm: night,
      snowMakingKm: Math.round(resort.km * (0.3 + unit('snowmaking', resort.id) * 0.6)),
      skiableAc: american ? Math.round(resort.km * 17) : null,
      skiableNightAc: american && night ? night * 17 : null,
      snowMakingAc: american ? Math.round(resort.km * 8) : null,
    },
    terrain: { parks: { total: Math.floor(unit('parks', resort.id) * (resort.real ? 5 : 2)) } },
    lifts: liftKinds(resort),
    elevation: {
      base: resort.base,
      summit: resort.summit,
      verticalDrop: resort.summit - resort.base,
    },
    dates: { projectedOpening: opening, projectedClosing: closing, projectedDaysOpen: daysOpen },
  };
  if (NO_FACTS.has(resort.id)) {
    // Lift counts of 0, and no elevation or dates at all.
    facts.lifts = Object.fromEntries(Object.keys(facts.lifts ?? {}).map((kind) => [kind, 0]));
    // The keys are removed, not set to null, whereas the lifts above keep their kinds with zeros.
    delete facts.elevation;
    delete facts.dates;
  }
  return facts;
}

/**
 * Canadian post codes do not use D, F, I, O, Q or U, nor W or Z as the first letter; this list
 * leaves out all eight everywhere.
 */
const CANADIAN_LETTERS = 'ABCEGHJKLMNPRSTVXY';

/** A post code in the form of the resort's country. */
export function postCodeOf(resort: ResortInfo): string {
  const n = hash32('postcode', resort.id);
  // Gives exactly count digits without a leading zero. For four digits the range is 1000 to 9999:
  // n = 12345 gives 12345 % 9000 + 1000 = 4345.
  const digits = (count: number) =>
    String((n % (9 * 10 ** (count - 1))) + 10 ** (count - 1)).slice(0, count);
  switch (resort.country) {
    case 'AT-AT':
    case 'CH-CH':
    case 'SI':
    case 'NO':
      return digits(4);
    case 'CZ':
    case 'SK':
    case 'SE': {
      const code = digits(5);
      return `${code.slice(0, 3)} ${code.slice(3)}`;
    }
    case 'PL': {
      const code = digits(5);
      return `${code.slice(0, 2)}-${code.slice(2)}`;
    }
    case 'AD-AD':
      return `AD${100 * (1 + (n % 7))}`;
    case 'CAN': {
      // The hash is an unsigned 32-bit number, so the shift must be >>>; with >> a large hash
      // could turn negative and index outside the string.
      const letter = (k: number) => CANADIAN_LETTERS[(n >>> (k * 4)) % CANADIAN_LETTERS.length];
      const digit = (k: number) => String((n >>> (k * 3)) % 10);
      return `${letter(0)}${digit(1)}${letter(2)} ${digit(3)}${letter(4)}${digit(5)}`;
    }
    default:
      return digits(5);
  }
}

/**
 * The city falls back to the full name through ||, not ??, because a short title may be an empty
 * string.
 */
export function contactOf(resort: ResortInfo): ApiContactInformation {
  return {
    address: {
      postOffice: postCodeOf(resort),
      city: resort.short || resort.name,
      country: COUNTRY_NAMES[resort.country],
    },
    phoneNumber: phoneOf(resort),
    email: `info@${resort.slug}.example`,
  };
}
