import { ResortOverviewTab, ResortTopRated } from '@/api/enums';
import type {
  ApiContactInformation,
  ApiElevation,
  ApiImportantDates,
  ApiResortDescriptionTab,
  ApiResortTrailMap,
  ApiRunsCategory,
  ApiTrailMapLifts,
} from '@/api/wire';
import { MAPS_URL } from '@/config/constants';
import type { TextKey } from '@/i18n/translations/en';
import { isEmpty } from '@/i18n/units/values';

/** Set, and not 0. */
const hasValue = (value: number | null | undefined): value is number =>
  !isEmpty(value) && value !== 0;

/** The overview's own entry of the descriptions, when it has text. */
export function getOverview(
  descriptions: readonly ApiResortDescriptionTab[] | null | undefined,
): ApiResortDescriptionTab | undefined {
  const entry = descriptions?.find((tab) => tab.tab === ResortOverviewTab.overview);
  // An entry without text would only draw an empty card.
  return entry?.description?.trim() ? entry : undefined;
}

export enum SlopeType {
  US = 'US',
  EU = 'EU',
}

export type SlopeCategory = 'beginner' | 'intermediate' | 'advanced' | 'expert';

export const slopeColors: Record<
  SlopeType,
  Record<SlopeCategory, { color: string; icon: string }>
> = {
  [SlopeType.US]: {
    beginner: { color: '#29903A', icon: 'runsBeginner' },
    intermediate: { color: '#006FAC', icon: 'runsIntermediate' },
    advanced: { color: '#232323', icon: 'runsAdvanced' },
    expert: { color: '#232323', icon: 'runsExpert' },
  },
  [SlopeType.EU]: {
    beginner: { color: '#29903A', icon: 'runsCircle' },
    intermediate: { color: '#006FAC', icon: 'runsCircle' },
    advanced: { color: '#FF0000', icon: 'runsCircle' },
    expert: { color: '#232323', icon: 'runsCircle' },
  },
};

/** The slope scheme of a region's country code: American without a code, in the USA and Canada. */
export function slopeTypeFor(country: string | null | undefined): SlopeType {
  return !country || country === 'USA' || country === 'CAN' ? SlopeType.US : SlopeType.EU;
}

const NO_GREEN_CIRCLE = new Set(['DE', 'CH-CH', 'AT-AT']);

/** Whether the beginner share is shown: these countries mark no green runs. */
export const shouldShowGreenEUCircle = (country: string | null | undefined): boolean =>
  !country || !NO_GREEN_CIRCLE.has(country);

const AREA_COUNTRIES = new Set(['US', 'CAN']);

/** Skiable terrain, night skiing and snow-making as areas rather than lengths. */
export const shouldPreferAreaOverLength = (country: string | null | undefined): boolean =>
  !!country && AREA_COUNTRIES.has(country);

/** The share of a slope category, unrounded, or the fallback when there is none. */
export function formatTerrainPercent(
  category: ApiRunsCategory | null | undefined,
  fallback = '-',
): string {
  const percent = category?.totalPercent;
  return hasValue(percent) ? `${percent}%` : fallback;
}

/** Looks at the categories' run counts, where the cells show their shares. */
export function hasAnyTerrainData(answer: ApiResortTrailMap | null | undefined): boolean {
  const runs = answer?.runs;
  if (!runs) return false;
  return [
    runs.beginner?.total,
    runs.expert?.total,
    runs.intermediate?.total,
    runs.advanced?.total,
    runs.totalRunsLength,
    runs.total,
  ].some(hasValue);
}

export const LIFT_KINDS = [
  { field: 'gondolasAndTrams', icon: 'liftsGondolas', label: 'resort-overview-gondolasTrams' },
  { field: 'eightPerson', icon: 'lifts8Person', label: 'resort-overview-eightPersonLifts' },
  { field: 'sixHS', icon: 'lifts6HS', label: 'resort-overview-highSpeedSixes' },
  { field: 'fourHS', icon: 'lifts4HS', label: 'resort-overview-highSpeedQuads' },
  { field: 'fourChairs', icon: 'lifts4Chair', label: 'resort-overview-quadChairs' },
  { field: 'threeChairs', icon: 'lifts3Chair', label: 'resort-overview-tripleChairs' },
  { field: 'doubleChairs', icon: 'lifts2Chair', label: 'resort-overview-doubleChairs' },
  { field: 'surface', icon: 'liftsSurface', label: 'resort-overview-surfaceLifts' },
] as const satisfies readonly { field: keyof ApiTrailMapLifts; icon: string; label: string }[];

export const hasLiftsData = (lifts: ApiTrailMapLifts | null | undefined): boolean =>
  !!lifts && LIFT_KINDS.some(({ field }) => hasValue(lifts[field]));

/** All lifts; a missing count counts 0. */
export const totalLifts = (lifts: ApiTrailMapLifts | null | undefined): number =>
  LIFT_KINDS.reduce((sum, { field }) => sum + (lifts?.[field] ?? 0), 0);

export const hasElevationData = (elevation: ApiElevation | null | undefined): boolean =>
  !!elevation && [elevation.summit, elevation.base, elevation.verticalDrop].some(hasValue);

export const hasAnyImportantDates = (dates: ApiImportantDates | null | undefined): boolean =>
  !!dates &&
  [dates.projectedOpening, dates.projectedClosing, dates.projectedDaysOpen].some(
    (value) => !isEmpty(value) && value !== '',
  );

/** Text keys of the rating categories; `{{region}}` is the rating's region. */
export const RATING_KEYS: Readonly<Record<ResortTopRated, TextKey>> = {
  [ResortTopRated.overall]: 'resort-overview-overallRegion',
  [ResortTopRated.allMtnTerrain]: 'resort-overview-allMtnTerrainIRegion',
  [ResortTopRated.familyFriendly]: 'resort-overview-familyFriendlyRegion',
  [ResortTopRated.terrainPark]: 'resort-overview-terrainParkRegion',
  [ResortTopRated.beginner]: 'resort-overview-beginnerRegion',
  [ResortTopRated.apresSki]: 'resort-overview-apresSkiRegion',
  [ResortTopRated.smallSkiArea]: 'resort-overview-smallSkiAreaRegion',
  [ResortTopRated.intermediate]: 'resort-overview-intermediateRegion',
  [ResortTopRated.expert]: 'resort-overview-expertRegion',
};

/** A category outside the table gets a key of the same form, which the lookup may not know. */
export const ratingKey = (category: string): TextKey =>
  Object.prototype.hasOwnProperty.call(RATING_KEYS, category)
    ? RATING_KEYS[category as ResortTopRated]
    : (`resort-overview-${category}Region` as TextKey);

/** The maps page of an address: country, city and post office joined by "+", encoded as one value. */
export function mapsAddress(address: ApiContactInformation['address']): string {
  const query = [address?.country, address?.city, address?.postOffice]
    .map((part) => part ?? '')
    .join('+');
  return `${MAPS_URL}/?q=${encodeURIComponent(query)}`;
}

export const BEST_TIME_TRACK_HEIGHT = 100;
export const MIN_BAR_HEIGHT = 3;

/** Bars of the monthly snowfall on a scale of the largest month (at least 1 cm). */
export function snowfallBars(items: readonly { totalSnow?: number | null }[]) {
  const values = items.map(({ totalSnow }) => totalSnow ?? 0);
  const scale = Math.max(1, ...values);
  const width = items.length < 6 ? 30 : 20;
  return values.map((value) => ({
    height: Math.max((BEST_TIME_TRACK_HEIGHT * value) / scale, MIN_BAR_HEIGHT),
    width,
  }));
}
