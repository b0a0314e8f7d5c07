/*
 * Assembles the full snow report of one resort from its catalog entry, the calendar day and the
 * request context. The status flag comes first: it decides whether depths and surfaces are given,
 * whether lifts count as running and whether an opening date is added. Exception sets, looked up
 * by resort id, then blank or drop single parts. Random-looking figures are keyed by id, some also
 * by day, and nothing is stored between calls. Days are whole day numbers, turned into dates only
 * on output.
 */
import { OpenFlag } from '@/api/enums';
import type {
  ApiOpenTotal,
  ApiRegion,
  ApiResortSnowReport,
  ApiResortTerrain,
  ApiScheduleEntry,
  ApiWeatherDay,
} from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import type { ResortInfo } from '@server/data/catalog';
import {
  dayIndex,
  DAY_MS,
  depthsOn,
  inSeason,
  isoDay,
  nextSeasonStart,
  seasonOf,
  surfaceOn,
  weatherOn,
} from '@server/data/conditions';
import {
  CLOSED,
  NIGHT_HOURS,
  NO_DEPTHES,
  NO_NEW_SNOW_VALUE,
  NO_SCHEDULE,
  NO_TERRAIN,
  NO_TRAIL_MAP,
  TEMPORARILY_CLOSED,
  TRAIL_MAP_EMPTY_URL,
  TRAIL_MAP_NO_THUMB,
  WEEKENDS_ONLY,
  statusFlagFor,
} from '@server/data/quirks';
import { DIAL_CODES } from '@server/data/regions';
import { hash32, pick, unit } from '@server/data/random';
import {
  CLOSED_COMMENT,
  SNOW_COMMENTS_DRY,
  SNOW_COMMENTS_FRESH,
  TEMP_CLOSED_COMMENT,
  fill,
} from '@server/data/texts';
import { webcamsOf } from '@server/data/webcams';

/** The generated tail: a few small areas report, most have no report, one closed for good. */
export const PERMANENTLY_CLOSED_ID = 20007;

/** The resort's status on the day: out of its lift season every resort is closed. */
export function openFlagOf(resort: ResortInfo, day: number): OpenFlag | 0 | undefined {
  // The season test precedes everything else, so a status set for a real resort counts only while
  // its season runs.
  if (!inSeason(resort, day)) {
    return resort.id === PERMANENTLY_CLOSED_ID ? OpenFlag.PermanentlyClosed : OpenFlag.Closed;
  }
  // For real resorts this can be undefined or 0; the callers treat the two as separate cases.
  if (resort.real) return statusFlagFor(resort.id);
  if (resort.id === PERMANENTLY_CLOSED_ID) return OpenFlag.PermanentlyClosed;
  // The draw is keyed without the day: below 0.5 is open, from there to 0.9 no report, the rest
  // closed. A draw of 0.7 gives NoReportAvailable.
  const u = unit('tail-status', resort.id);
  if (u < 0.5) return OpenFlag.Open;
  if (u < 0.9) return OpenFlag.NoReportAvailable;
  return OpenFlag.Closed;
}

/**
 * TemporarilyClosed does not count as closed here, so such a resort still reports depths and
 * surfaces although its lifts stand still.
 */
export function isClosed(resort: ResortInfo, day: number): boolean {
  const flag = openFlagOf(resort, day);
  return flag === OpenFlag.Closed || flag === OpenFlag.PermanentlyClosed;
}

/** The opening date of a closed resort: its next season's, or a few weeks ahead of the day. */
export function openingDateOf(resort: ResortInfo, day: number): string {
  if (!inSeason(resort, day)) return isoDay(nextSeasonStart(resort, day));
  // Closed within its season, a resort gets a date 10 to 34 days ahead, and it moves on with
  // `day`. For id 112 the remainder is 12, so the date is 22 days away.
  return isoDay(day + 10 + (resort.id % 25));
}

/** Whether lifts run on this day (weekends-only resorts run Saturday and Sunday). */
function runsOn(resort: ResortInfo, day: number): boolean {
  const flag = openFlagOf(resort, day);
  if (flag === OpenFlag.WeekendsOnly || WEEKENDS_ONLY.has(resort.id)) {
    const weekday = (day + 4) % 7; // day 0 was a Thursday; 0 = Sunday
    return weekday === 0 || weekday === 6;
  }
  // A missing status, 0 or "no report" counts as running, so lack of news does not turn the open
  // counts to zero. The closed flags and TemporarilyClosed give false.
  return (
    flag === OpenFlag.Open ||
    flag === OpenFlag.NoReportAvailable ||
    flag === undefined ||
    flag === 0
  );
}

/**
 * Keeps the total even when nothing runs; only `open` drops to 0. `decimals` sets the rounding:
 * total 42.3 with share 0.7 and one decimal gives 296.1, rounded to 296, so 29.6.
 */
function openOf(total: number, share: number, running: boolean, decimals = 0): ApiOpenTotal {
  const factor = 10 ** decimals;
  return { total, open: running ? Math.round(total * share * factor) / factor : 0 };
}

function terrainOf(resort: ResortInfo, day: number): ApiResortTerrain | undefined {
  if (NO_TERRAIN.has(resort.id)) return undefined;
  const running = runsOn(resort, day);
  // One share for the day, from 0.55 up to 1, serves lifts, runs, km and acres alike, so these
  // figures rise and fall together.
  const share = 0.55 + unit('open-share', resort.id, day) * 0.45;
  const american = resort.country === 'USA' || resort.country === 'CAN';
  // Run count is estimated from the piste length, with a floor of 3: 5 km would give 2 and becomes
  // 3, while 24 km gives 10.
  const runs = Math.max(3, Math.round(resort.km / 2.4));
  const parks = Math.floor(unit('parks', resort.id) * (resort.real ? 5 : 2));
  const pipes = american ? Math.floor(unit('pipes', resort.id) * 3) : 0;
  const terrain: ApiResortTerrain = {
    lifts: openOf(resort.lifts, share, running),
    runs: openOf(runs, share, running),
    km: openOf(resort.km, share, running, 1),
    acres: american ? openOf(Math.round(resort.km * 17), share, running) : null,
  };
  // Parks and pipes use share 1, so they are all open or all shut, and a count of zero leaves the
  // key out.
  if (parks > 0) terrain.parks = openOf(parks, 1, running);
  if (pipes > 0) terrain.pipes = openOf(pipes, 1, running);
  return terrain;
}

function regionOf(resort: ResortInfo): ApiRegion {
  const region = resort.region;
  // The snow report always carries a region record; for resorts without one it holds nothing.
  if (!region) return { uuid: '', slug: '', country: '', state: null, title: '', adCode: null };
  return {
    uuid: String(region.id),
    slug: region.slug,
    country: region.country,
    state: region.state,
    title: region.title,
    adCode: region.adCode,
  };
}

/** 7 reported days before today, then 7 forecast days from today. */
export function weatherStripOf(resort: ResortInfo, now: number): ApiWeatherDay[] {
  const today = dayIndex(now);
  const days: ApiWeatherDay[] = [];
  for (let day = today - 7; day <= today + 6; day += 1) {
    const weather = weatherOn(resort, day);
    days.push({
      // Midday keeps the calendar day the same in every time zone from UTC-11 to UTC+11.
      reportedDate: `${isoDay(day)}T12:00:00Z`,
      isForecast: day >= today,
      tempLow: weather.tempLow,
      tempHigh: weather.tempHigh,
      snowfall: weather.snowfall,
      windDirectionName: weather.windDirectionName,
      windSpeedMps: weather.windSpeedMps,
      weatherSymbol: weather.symbol,
    });
  }
  return days;
}

function scheduleOf(resort: ResortInfo): ApiScheduleEntry[] | undefined {
  if (NO_SCHEDULE.has(resort.id)) return undefined;
  // A resort in CLOSED still gets an entry for each day; only the hours differ.
  const closed = CLOSED.has(resort.id);
  const american = resort.country === 'USA' || resort.country === 'CAN';
  const from = closed ? '' : american ? '09:00:00' : '08:30:00';
  const to = closed ? '' : american ? '16:00:00' : '16:30:00';
  const weekendsOnly = WEEKENDS_ONLY.has(resort.id);
  const entries: ApiScheduleEntry[] = [];
  for (let day = 0; day < 7; day += 1) {
    // Weekdays count from Monday = 0 here, so 5 and 6 are the weekend. This differs from `runsOn`,
    // where 0 is Sunday.
    if (weekendsOnly && day < 5) continue;
    entries.push({ day, from, to, isNight: false });
  }
  // Night entries come on top of the daytime ones for Tuesday, Thursday, Friday and Saturday, so
  // one day can appear twice and the list is not sorted by day.
  if (NIGHT_HOURS.has(resort.id)) {
    for (const day of [1, 3, 4, 5])
      entries.push({ day, from: '18:30:00', to: '21:30:00', isNight: true });
  }
  return entries;
}

function commentOf(resort: ResortInfo, ctx: AnswerContext, newSnow: number, liftsOpen: number) {
  const day = dayIndex(ctx.now);
  // Tested before the wind hold, so a real resort out of season names its opening date instead of
  // blaming the weather.
  if (CLOSED.has(resort.id) || (resort.real && !inSeason(resort, day)))
    return fill(CLOSED_COMMENT[ctx.lang], { date: openingDateOf(resort, day) });
  if (TEMPORARILY_CLOSED.has(resort.id)) return TEMP_CLOSED_COMMENT[ctx.lang];
  // Generated resorts carry no comment from here on, nor do the real ones whose draw is below
  // 0.15; undefined makes `snowReportOf` omit the key.
  if (!resort.real || unit('comment', resort.id) < 0.15) return undefined;
  // From 5 cm of new snow the fresh texts apply; below that the day's season picks the pool.
  const pool = newSnow >= 5 ? SNOW_COMMENTS_FRESH : SNOW_COMMENTS_DRY[seasonOf(day)];
  return fill(pick(pool[ctx.lang], 'comment', resort.id, day), { snow: newSnow, lifts: liftsOpen });
}

export function phoneOf(resort: ResortInfo): string {
  // Padding keeps the 3-3-4 grouping intact for short hashes: 12345678 becomes 0012345678 and
  // prints as 001 234 5678.
  const digits = String(hash32('phone', resort.id)).padStart(10, '0');
  return `${DIAL_CODES[resort.country]} ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 10)}`;
}

/** When the resort last updated its report: this morning's round, or yesterday's before it. */
export function updatedAtOf(resort: ResortInfo, now: number): number {
  // The round is at 06:30 UTC. Before that hour the previous day's round is used, and up to 89
  // minutes are then taken off, so the result is never later than `now`. At 05:00 with a draw of
  // 0.5, the answer is 05:45 yesterday.
  const round = dayIndex(now) * DAY_MS + 6.5 * 3_600_000;
  const latest = round <= now ? round : round - DAY_MS;
  return latest - Math.floor(unit('updated', resort.id) * 90) * 60_000;
}

export function snowReportOf(resort: ResortInfo, ctx: AnswerContext): ApiResortSnowReport {
  const day = dayIndex(ctx.now);
  const closed = isClosed(resort, day);
  // Undefined yields an empty status object, while 0 is passed on as a value. Only Closed adds an
  // opening date; PermanentlyClosed has none to give.
  const flag = openFlagOf(resort, day);
  const depths = depthsOn(resort, day);
  // Yesterday's snowfall stands for the last 24 hours and also feeds the comment, so text and
  // figure agree.
  const newSnow = weatherOn(resort, day - 1).snowfall;
  const terrain = terrainOf(resort, day);
  const pictures = `${ctx.origin}/pictures`;
  const report: ApiResortSnowReport = {
    uuid: String(resort.id),
    title: resort.name,
    title_short: resort.short,
    slug: resort.slug,
    status:
      flag === undefined
        ? {}
        : flag === OpenFlag.Closed
          ? { openFlag: flag, openingDate: openingDateOf(resort, day) }
          : { openFlag: flag },
    smallImage: `${pictures}/resort/${resort.id}/small.svg`,
    image: `${pictures}/resort/${resort.id}/large.svg`,
    phone: phoneOf(resort),
    latitude: resort.lat,
    longitude: resort.lon,
    snow: {
      last24: NO_NEW_SNOW_VALUE.has(resort.id) ? null : newSnow,
      base: closed ? null : depths.base,
      summit: closed ? null : depths.summit,
    },
    surfaceType: closed ? null : surfaceOn(resort, day),
    surfaceTypeBottom: closed ? null : surfaceOn(resort, day, true),
    updatedAt: new Date(updatedAtOf(resort, ctx.now)).toISOString(),
    lodgingUrl: `${ctx.origin}/${resort.region?.slug ?? resort.home.slug}/${resort.slug}/lodging`,
    region: regionOf(resort),
    weather: weatherStripOf(resort, ctx.now),
    webcams: webcamsOf(resort, ctx),
    website: `https://www.${resort.slug}.example`,
  };
  if (terrain) report.terrain = terrain;
  // Each zone's depth is its upper bound. The bottom minimum is held at 0: a base of 10 cm gives 0
  // to 10, a base of 40 gives 25 to 40.
  if (!closed && !NO_DEPTHES.has(resort.id)) {
    report.depthes = {
      bottom: { min: Math.max(0, depths.base - 15), max: depths.base },
      middle: { min: depths.middle - 10, max: depths.middle },
      top: { min: depths.summit - 20, max: depths.summit },
    };
  }
  const schedule = scheduleOf(resort);
  if (schedule) report.schedule = schedule;
  if (!NO_TRAIL_MAP.has(resort.id) && (resort.real || unit('tail-map', resort.id) < 0.5)) {
    report.trailMap = {
      image: TRAIL_MAP_EMPTY_URL.has(resort.id) ? '' : `${pictures}/trailmap/${resort.id}/full.jpg`,
      thumbnail: TRAIL_MAP_NO_THUMB.has(resort.id)
        ? null
        : `${pictures}/trailmap/${resort.id}/thumb.jpg`,
    };
  }
  // Has to follow the terrain step, whose open lift count goes into the text.
  const comment = commentOf(resort, ctx, newSnow, terrain?.lifts?.open ?? 0);
  if (comment) report.comment = comment;
  return report;
}
