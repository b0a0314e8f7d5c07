/*
 * Builds the app's resort record from one snow report answer. The required parts are checked
 * first, because the mapping below reads `region`, `status` and `snow` without guarding against
 * null. Optional parts become null, an empty list or an absent key, depending on the field.
 * Weather days and webcams go through their own mappers first and are then sorted, since the sort
 * reads fields of the mapped records.
 */
import { OpenFlag } from '@/api/enums';
import { mapWeatherItem } from '@/api/mappers/mapWeatherItem';
import { mapWebcam } from '@/api/mappers/mapWebcam';
import { sortByKey, toInstant } from '@/api/mappers/instants';
import type { ApiOpenTotal, ApiRegion, ApiResortSnowReport } from '@/api/wire';
import type { OpenTotal, Region, Resort } from '@/api/model';

const US_OR_CANADA = new Set(['USA', 'Canada']);

// Absent or null gives null; a 0 stays 0.
const openTotal = (source: ApiOpenTotal | null | undefined): OpenTotal => ({
  open: source?.open ?? null,
  total: source?.total ?? null,
});

const mapRegion = (region: ApiRegion): Region => ({
  id: region.uuid,
  slug: region.slug,
  country: region.country,
  state: region.state,
  name: region.title,
  code: region.adCode,
});

// Adds the key only when the answer has a value, so that absent stays absent.
const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

function requireFields(answer: ApiResortSnowReport): void {
  for (const field of ['region', 'status', 'snow'] as const) {
    // Loose equality catches both null and undefined. The optional chaining lets a null answer end
    // here too, as `Resort undefined answered without region`, since `region` is checked first.
    if (answer?.[field] == null) {
      throw new Error(`Resort ${String(answer?.uuid)} answered without ${field}`);
    }
  }
}

/** Maps one snow report of the v2 API; fails when `region`, `status` or `snow` is missing. */
export function mapResort(answer: ApiResortSnowReport): Resort {
  requireFields(answer);
  // `terrain` is not among the required fields, so every read of it below is guarded.
  const { status, snow, terrain } = answer;
  // A depth of 0 is kept; null or undefined leaves the `middle` key out of `snowDepths`.
  const middle = answer.depthes?.middle?.max;

  // `present` drops undefined but passes null on: an `openingDate` of null stays as a key with
  // null.
  return {
    isUsaOrCanada: US_OR_CANADA.has(answer.region.country),
    id: answer.uuid as string,
    name: answer.title,
    short: answer.title_short || answer.title,
    slug: answer.slug,
    // 0 is no status at all.
    status: status.openFlag || OpenFlag.NoReportAvailable,
    ...present('openingDate', status.openingDate),
    resortPhoto: { large: answer.smallImage, xlarge: answer.image },
    ...present('phone', answer.phone),
    coord: [answer.latitude, answer.longitude],
    snow: {
      new: snow.last24 ?? null,
      base: snow.base ?? null,
      top: snow.summit ?? null,
      surface: answer.surfaceType,
      updated: toInstant(answer.updatedAt),
    },
    links: { pistora: answer.lodgingUrl },
    lifts: openTotal(terrain?.lifts),
    runs: openTotal(terrain?.runs),
    terrain: openTotal(terrain?.acres),
    kmTerrain: openTotal(terrain?.km),
    snowDepths: {
      base: snow.base ?? null,
      baseType: answer.surfaceTypeBottom,
      ...(middle == null ? {} : { middle }),
      top: snow.summit ?? null,
      topType: answer.surfaceType,
    },
    parks: openTotal(terrain?.parks),
    pipes: openTotal(terrain?.pipes),
    region: mapRegion(answer.region),
    weatherWidget: sortByKey((answer.weather ?? []).map(mapWeatherItem), (day) => day.timestamp),
    ...present('openingHours', answer.schedule),
    webcam: sortByKey((answer.webcams ?? []).map(mapWebcam), (cam) => cam.order),
    ...(answer.trailMap
      ? { trailMap: { url: answer.trailMap.image, thumb: answer.trailMap.thumbnail ?? null } }
      : {}),
    ...present('snowComment', answer.comment),
    ...present('website', answer.website),
  };
}
