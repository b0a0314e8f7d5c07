/*
 * Builds the app's resort record from one untyped snow-report answer. The body, its id and three
 * sections are checked first, and a failure there throws. After that a bad field no longer stops
 * the mapping: the readers check type and range and give null, an empty value, NaN or an absent
 * key. Weather days and webcams go through their own mappers and are then sorted, entries with an
 * unreadable key last.
 */
import { OpenFlag, SurfaceType } from '@/api/enums';
import { mapWeatherItem } from '@/api/mappers/mapWeatherItem';
import { mapWebcam } from '@/api/mappers/mapWebcam';
import { sortByKey, toInstant } from '@/api/mappers/instants';
import {
  RANGES,
  countOf,
  figureOf,
  isRecord,
  memberOf,
  numericMembers,
  optionalText,
  recordOf,
  recordsOf,
  textOf,
} from '@/api/mappers/read';
import type { Fields, Range } from '@/api/mappers/read';
import { canonicalResortId } from '@/api/routes/pathId';
import type { ApiScheduleEntry } from '@/api/wire';
import type { OpenTotal, Region, Resort } from '@/api/model';

/**
 * Compared exactly, case included, with the region's country text; a missing country is '' and
 * matches neither.
 */
const US_OR_CANADA = new Set(['USA', 'Canada']);
/**
 * A numeric enum object also holds its member names as values. `numericMembers` drops them, so a
 * name sent as text is not taken for a flag.
 */
const OPEN_FLAGS = numericMembers(OpenFlag);
const SURFACE_TYPES = numericMembers(SurfaceType);

// Absent, null or unreadable gives null; a 0 stays 0.
const openTotal = (source: unknown, read: (value: unknown) => number | null): OpenTotal => {
  const { open, total } = recordOf(source);
  return { open: read(open), total: read(total) };
};
/**
 * Counts must be whole and lie within 0 to 10,000: an `open` of 12.5 becomes null, while a `total`
 * of 30 beside it is kept.
 */
const countsOf = (source: unknown) => openTotal(source, countOf);
const areaOf = (source: unknown, range: Range) =>
  openTotal(source, (value) => figureOf(value, range));

const mapRegion = (region: Fields): Region => ({
  id: textOf(region.uuid) ?? '',
  slug: textOf(region.slug) ?? '',
  country: textOf(region.country) ?? '',
  state: optionalText(region.state),
  name: textOf(region.title) ?? '',
  code: optionalText(region.adCode),
});

// Adds the key only when the answer has a value, so that absent stays absent.
const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/**
 * `memberOf` compares without converting, so a numeric text such as '1' gives null even where 1 is
 * a member.
 */
const surfaceOf = (value: unknown): SurfaceType | null => memberOf(value, SURFACE_TYPES) ?? null;

// Opening hours are drawn as they come; entries that are not what the table reads are left out.
function scheduleOf(value: unknown): ApiScheduleEntry[] | null | undefined {
  // Undefined and null stay distinct: `present` then drops the key for undefined but keeps an
  // explicit null. Any other value that is not a list gives an empty list.
  if (value === undefined || value === null) return value;
  return recordsOf(value)
    .filter((entry) => Number.isInteger(entry.day))
    .map((entry) => ({
      day: entry.day as number,
      from: textOf(entry.from) ?? '',
      to: textOf(entry.to) ?? '',
      isNight: entry.isNight === true,
    }));
}

/**
 * Has to run before the sections are read: `recordOf` turns a missing section into an empty
 * record, which would yield a resort full of empty values instead of an error.
 */
function requireFields(answer: Fields): void {
  for (const field of ['region', 'status', 'snow'] as const) {
    if (!isRecord(answer[field])) {
      throw new Error(`Resort ${String(answer.uuid).slice(0, 64)} answered without ${field}`);
    }
  }
}

/**
 * Maps one snow report of the v2 API; fails when it is no record, when its `uuid` is no resort id,
 * or when `region`, `status` or `snow` is missing. Every other field is read for its type and range.
 */
export function mapResort(body: unknown): Resort {
  if (!isRecord(body)) throw new Error('A resort that is no record');
  const answer = body;
  const id = canonicalResortId(answer.uuid);
  if (id === undefined) throw new Error(`Resort id ${String(answer.uuid).slice(0, 64)} unreadable`);
  requireFields(answer);
  const status = recordOf(answer.status);
  const snow = recordOf(answer.snow);
  // `terrain` is not among the required sections; without it the lifts, runs, parks, pipes and
  // both areas each become a pair of nulls.
  const terrain = recordOf(answer.terrain);
  const region = mapRegion(recordOf(answer.region));
  const name = textOf(answer.title) ?? '';
  const snowCm = (value: unknown) => figureOf(value, RANGES.snowCm);
  // Either level may be missing, as `recordOf` gives an empty record for it. The null that results
  // leaves `middle` out of `snowDepths` below.
  const middle = snowCm(recordOf(recordOf(answer.depthes).middle).max);
  const photo = recordOf(answer.trailMap);
  const trailMapUrl = textOf(photo.image);
  const surface = surfaceOf(answer.surfaceType);

  // `short` uses `||`, so an empty `title_short` also falls back to the name. `snow` and
  // `snowDepths` repeat the same base, top and surface readings and have to be changed together.
  return {
    isUsaOrCanada: US_OR_CANADA.has(region.country),
    id,
    name,
    short: textOf(answer.title_short) || name,
    slug: textOf(answer.slug) ?? '',
    // 0, like anything the app does not know, is no status at all.
    status: memberOf(status.openFlag, OPEN_FLAGS) ?? OpenFlag.NoReportAvailable,
    ...present('openingDate', optionalText(status.openingDate)),
    resortPhoto: {
      large: optionalText(answer.smallImage),
      xlarge: optionalText(answer.image),
    },
    ...present('phone', optionalText(answer.phone)),
    coord: [
      figureOf(answer.latitude, RANGES.latitude) ?? NaN,
      figureOf(answer.longitude, RANGES.longitude) ?? NaN,
    ],
    snow: {
      new: snowCm(snow.last24),
      base: snowCm(snow.base),
      top: snowCm(snow.summit),
      surface,
      updated: toInstant(answer.updatedAt),
    },
    links: { pistora: optionalText(answer.lodgingUrl) },
    lifts: countsOf(terrain.lifts),
    runs: countsOf(terrain.runs),
    terrain: areaOf(terrain.acres, RANGES.acres),
    kmTerrain: areaOf(terrain.km, RANGES.km),
    snowDepths: {
      base: snowCm(snow.base),
      baseType: surfaceOf(answer.surfaceTypeBottom),
      ...(middle === null ? {} : { middle }),
      top: snowCm(snow.summit),
      topType: surface,
    },
    parks: countsOf(terrain.parks),
    pipes: countsOf(terrain.pipes),
    region,
    weatherWidget: sortByKey(recordsOf(answer.weather).map(mapWeatherItem), (day) => day.timestamp),
    ...present('openingHours', scheduleOf(answer.schedule)),
    webcam: sortByKey(recordsOf(answer.webcams).map(mapWebcam), (cam) => cam.order),
    ...(trailMapUrl
      ? { trailMap: { url: trailMapUrl, thumb: textOf(photo.thumbnail) ?? null } }
      : {}),
    ...present('snowComment', optionalText(answer.comment)),
    ...present('website', optionalText(answer.website)),
  };
}
