import { OpenFlag } from '@/api/enums';

// Resorts whose answers lack optional parts or carry unusual values, so that every screen state has
// a resort to show it. The ids are stable; the README lists them for tests.

export const NO_WEBCAMS = new Set([
  1047, 1056, 2022, 3010, 4040, 5014, 6014, 7008, 8037, 8060, 9010,
]);
export const NO_TRAIL_MAP = new Set([1052, 2037, 3041, 4038, 5019, 6106, 7111, 8059, 9028]);
/** A trail map without a thumbnail. */
export const TRAIL_MAP_NO_THUMB = new Set([1016, 8018]);
/** A trail map with a thumbnail but an empty image address. */
export const TRAIL_MAP_EMPTY_URL = new Set([2031]);
export const NO_TERRAIN = new Set([1055, 3047, 6204, 8049, 9012]);
export const NO_DEPTHES = new Set([1048, 2019, 4032, 7006, 8046, 9025]);
/** Glacier areas: their lifts run and their upper slopes hold snow all year. */
export const GLACIERS = new Set([
  1001, 1008, 1011, 1017, 1018, 1023, 1039, 2001, 2002, 2029, 3002, 3028, 4007, 4018,
]);
/** Closed; the snow report carries the opening date. */
export const CLOSED = new Set([1054, 3050, 4039, 6012, 7407, 8030, 9013]);
export const TEMPORARILY_CLOSED = new Set([1033, 2034, 3046, 5012, 8015, 9020]);
export const WEEKENDS_ONLY = new Set([1050, 5016, 6207, 8060]);
/** `status.openFlag` 0, and no `openFlag` at all. */
export const OPEN_FLAG_ZERO = new Set([4037]);
export const OPEN_FLAG_MISSING = new Set([6013]);
/** The resort list carries no region; the snow report's region holds only empty texts. */
export const NO_REGION = new Set([6306, 7303, 8055]);
export const EMPTY_TITLE_SHORT = new Set([1013, 2040, 3031, 8023]);
/** Opening hours with night-skiing entries. */
export const NIGHT_HOURS = new Set([
  1006, 1014, 1042, 2031, 5015, 6001, 6202, 8049, 8059, 9011, 9012, 9021, 9026,
]);
export const NO_SCHEDULE = new Set([7007, 7111]);
/** `snow.last24` sent as null. */
export const NO_NEW_SNOW_VALUE = new Set([2020]);
export const NO_REPORTS = new Set([1045, 6008, 7205]);
/** The second webcam has a thumbnail but no full image. */
export const WEBCAM_WITHOUT_IMAGE = new Set([3003]);
/** The last webcam's pictures fail to load. */
export const WEBCAM_BROKEN_IMAGE = new Set([1009]);
export const STRENGTHS_NO_BG = new Set([1012, 8013]);
/** The third forecast day has no temperatures and a weather symbol the app does not know. */
export const WEATHER_GAPS = new Set([1040]);
export const UNKNOWN_WEATHER_SYMBOL = 'THUNDERSTORM';
/** Rain on the second forecast day and light rain on the fourth, whatever the season. */
export const RAIN_IN_SEASON = new Set([1026]);
/** Three months of snowfall, the middle one without any. */
export const THREE_SNOW_MONTHS = new Set([1027]);
/** No ratings, lifts, elevations or season dates. */
export const NO_FACTS = new Set([1028]);
/** No beginner runs: a 0 % share. */
export const NO_BEGINNER_RUNS = new Set([8004]);
/** All five descriptions are empty texts. */
export const EMPTY_DESCRIPTIONS = new Set([1030]);
/** The profile carries a script, an event handler and a "javascript:" link among its text. */
export const HOSTILE_DESCRIPTION = new Set([1031]);
/** The profile's text sits inside thousands of nested elements. */
export const DEEP_DESCRIPTION = new Set([1032]);
/** How deep the nested profile goes. */
export const DEEP_DESCRIPTION_LEVELS = 3000;
/** The snow feed carries an entry of a type the app does not show. */
export const FEED_OTHER_TYPE = new Set([3001]);

export function statusFlagFor(id: number): OpenFlag | 0 | undefined {
  if (CLOSED.has(id)) return OpenFlag.Closed;
  if (TEMPORARILY_CLOSED.has(id)) return OpenFlag.TemporarilyClosed;
  if (WEEKENDS_ONLY.has(id)) return OpenFlag.WeekendsOnly;
  if (OPEN_FLAG_ZERO.has(id)) return 0;
  if (OPEN_FLAG_MISSING.has(id)) return undefined;
  return OpenFlag.Open;
}
