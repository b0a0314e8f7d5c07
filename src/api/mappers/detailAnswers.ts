import { ResortOverviewTab, ResortTopRated } from '@/api/enums';
import { mapFHReportItem } from '@/api/mappers/mapFHReportItem';
import {
  RANGES,
  countOf,
  dateTextOf,
  figureOf,
  isRecord,
  memberOf,
  recordOf,
  recordsOf,
  textOf,
} from '@/api/mappers/read';
import type { Fields, Range } from '@/api/mappers/read';
import type { FHReportItem } from '@/api/model';
import type {
  ApiContactInformation,
  ApiMinMax,
  ApiSnowFeed,
  ApiDailyWeather,
  ApiDailyWeatherItem,
  ApiResortDescriptionTabs,
  ApiResortRating,
  ApiResortStrengths,
  ApiResortTrailMap,
  ApiSnowfallItem,
} from '@/api/wire';

/**
 * A detail answer that is not the record or list its tab reads (a cut-off body arrives as text).
 * The query fails with it, so the tab shows its error state instead of drawing from a wrong shape.
 */
export class BadDetailAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'BadDetailAnswerError';
  }
}

const TOP_RATED = Object.values(ResortTopRated) as ResortTopRated[];
const OVERVIEW_TABS = Object.values(ResortOverviewTab) as ResortOverviewTab[];

function answerRecord(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw new BadDetailAnswerError(what);
  return value;
}

/** A list of records; a missing list is empty, entries that are not records are left out. */
function entriesOf(value: unknown, what: string): Fields[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadDetailAnswerError(what);
  return recordsOf(value);
}

const minMaxOf = (value: unknown): ApiMinMax => {
  const { min, max } = recordOf(value);
  return { min: figureOf(min, RANGES.celsius), max: figureOf(max, RANGES.celsius) };
};

/** A day whose date does not read keeps an empty date: its row draws without a weekday. */
export function mapDailyWeather(body: unknown): ApiDailyWeather {
  const answer = answerRecord(body, 'daily weather');
  const weatherItems = entriesOf(answer.weatherItems, 'daily weather').map(
    (item): ApiDailyWeatherItem => ({
      date: dateTextOf(item.date) ?? '',
      type: textOf(item.type) ?? '',
      base: minMaxOf(item.base),
      summit: minMaxOf(item.summit),
      wind: figureOf(item.wind, RANGES.windMps),
      snow: figureOf(item.snow, RANGES.snowCm),
    }),
  );
  return { weatherItems };
}

/** Ratings of a category the app has no text for are left out. */
export function mapStrengths(body: unknown): ApiResortStrengths {
  const answer = answerRecord(body, 'strengths');
  const ratings: ApiResortRating[] = [];
  for (const rating of entriesOf(answer.ratings, 'strengths')) {
    const category = memberOf(rating.category, TOP_RATED);
    const position = figureOf(rating.position, RANGES.position);
    if (category === undefined || position === null) continue;
    ratings.push({
      category,
      position,
      region: { title: textOf(recordOf(rating.region).title) ?? '' },
    });
  }
  const bgImage = typeof answer.bgImage === 'string' && answer.bgImage ? answer.bgImage : null;
  return { bgImage, ratings };
}

export function mapDescriptionTabs(body: unknown): ApiResortDescriptionTabs {
  if (!Array.isArray(body)) throw new BadDetailAnswerError('descriptions');
  const tabs: ApiResortDescriptionTabs = [];
  for (const entry of recordsOf(body)) {
    const tab = memberOf(entry.tab, OVERVIEW_TABS);
    if (tab !== undefined) tabs.push({ tab, description: textOf(entry.description) ?? '' });
  }
  return tabs;
}

/** Takes the answer's `snowfallItems`, as the fetch function hands them on. */
export function mapSnowfallItems(items: unknown): ApiSnowfallItem[] {
  return entriesOf(items, 'snowfall').map((item) => ({
    date: dateTextOf(item.date) ?? '',
    totalSnow: figureOf(item.totalSnow, RANGES.snowCm),
  }));
}

const figures = <K extends string>(source: unknown, ranges: Record<K, Range>) => {
  const record = recordOf(source);
  return Object.fromEntries(
    Object.entries<Range>(ranges).map(([key, range]) => [key, figureOf(record[key], range)]),
  ) as Record<K, number | null>;
};

const RUN_CATEGORY = { total: RANGES.count, totalPercent: RANGES.percent };
const RUN_FIGURES = {
  total: RANGES.count,
  totalRunsLength: RANGES.km,
  longestRunLength: RANGES.km,
  skiableKm: RANGES.km,
  skiableNightKm: RANGES.km,
  snowMakingKm: RANGES.km,
  skiableAc: RANGES.acres,
  skiableNightAc: RANGES.acres,
  snowMakingAc: RANGES.acres,
};
const LIFT_KINDS = [
  'gondolasAndTrams',
  'eightPerson',
  'sixHS',
  'fourHS',
  'fourChairs',
  'threeChairs',
  'doubleChairs',
  'surface',
] as const;
const ELEVATION = { base: RANGES.metres, summit: RANGES.metres, verticalDrop: RANGES.metres };

const partOf = <T>(value: unknown, read: (part: Fields) => T): T | null =>
  isRecord(value) ? read(value) : null;

export function mapTrailMapFacts(body: unknown): ApiResortTrailMap {
  const answer = answerRecord(body, 'trail map');
  return {
    runs: partOf(answer.runs, (runs) => ({
      beginner: partOf(runs.beginner, (part) => figures(part, RUN_CATEGORY)),
      intermediate: partOf(runs.intermediate, (part) => figures(part, RUN_CATEGORY)),
      advanced: partOf(runs.advanced, (part) => figures(part, RUN_CATEGORY)),
      expert: partOf(runs.expert, (part) => figures(part, RUN_CATEGORY)),
      ...figures(runs, RUN_FIGURES),
    })),
    terrain: partOf(answer.terrain, (terrain) => ({
      parks: partOf(terrain.parks, (parks) => ({ total: countOf(parks.total) })),
    })),
    lifts: partOf(answer.lifts, (lifts) =>
      Object.fromEntries(LIFT_KINDS.map((kind) => [kind, countOf(lifts[kind])])),
    ),
    elevation: partOf(answer.elevation, (elevation) => figures(elevation, ELEVATION)),
    dates: partOf(answer.dates, (dates) => ({
      projectedOpening: dateTextOf(dates.projectedOpening) ?? null,
      projectedClosing: dateTextOf(dates.projectedClosing) ?? null,
      projectedDaysOpen: figureOf(dates.projectedDaysOpen, RANGES.days),
    })),
  };
}

export function mapContactInformation(body: unknown): ApiContactInformation {
  const answer = answerRecord(body, 'contact information');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const address = recordOf(answer.address);
  return {
    address: {
      postOffice: text(address.postOffice),
      city: text(address.city),
      country: text(address.country),
    },
    phoneNumber: text(answer.phoneNumber),
    email: text(answer.email),
  };
}

/**
 * One page of first-hand reports: the mapped items of `reportsList` (none when it is missing).
 * The id names the report's row: items without one, or with one already seen, are left out.
 */
export function mapReportsPage(body: unknown): FHReportItem[] {
  const answer = answerRecord(body, 'first-hand reports');
  const seen = new Set<string>();
  return entriesOf(answer.reportsList, 'first-hand reports')
    .map(mapFHReportItem)
    .filter((item) => item.id !== '' && !seen.has(item.id) && !!seen.add(item.id));
}

/** The snow feed as its list reads it: a record whose `data` is a list (none when it is missing). */
export function mapSnowFeed(body: unknown): ApiSnowFeed {
  const answer = answerRecord(body, 'snow feed');
  return { data: entriesOf(answer.data, 'snow feed') as ApiSnowFeed['data'] };
}
