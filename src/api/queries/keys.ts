import { HistoricalSnowfallType } from '@/api/enums';

/** Names of the v2 detail queries; a key starts with its name, so invalidation by name reaches every resort. */
export enum QueriesApi2 {
  fetchResortSnowReport = 'fetchResortSnowReport',
  fetchResortStrengths = 'fetchResortStrengths',
  fetchResortDescriptionTabs = 'fetchResortDescriptionTabs',
  fetchSnowfallInfo = 'fetchSnowfallInfo',
  fetchResortTrailMap = 'fetchResortTrailMap',
  fetchContactInformation = 'fetchContactInformation',
  fetchResortDailyWeather = 'fetchResortDailyWeather',
}

export const FHR_QUERY_NAME = 'fetchResortReports';
export const SNOW_FEED_QUERY_NAME = 'resort-snow-feed';

/**
 * What the resort screen's pull-to-refresh invalidates, in this order. `fetchResortSnowReport` has
 * no query of its own; the first-hand report pages are deliberately left out.
 */
export const RESORT_REFRESH_QUERY_NAMES: readonly QueriesApi2[] = [
  QueriesApi2.fetchContactInformation,
  QueriesApi2.fetchResortDailyWeather,
  QueriesApi2.fetchResortDescriptionTabs,
  QueriesApi2.fetchResortSnowReport,
  QueriesApi2.fetchResortStrengths,
  QueriesApi2.fetchResortTrailMap,
  QueriesApi2.fetchSnowfallInfo,
];

export const queryKeys = {
  resortDailyWeather: (id: string) => [QueriesApi2.fetchResortDailyWeather, id] as const,
  resortStrengths: (id: string) => [QueriesApi2.fetchResortStrengths, id] as const,
  resortDescriptionTabs: (id: string) => [QueriesApi2.fetchResortDescriptionTabs, id] as const,
  snowfallInfo: (id: string, type: HistoricalSnowfallType = HistoricalSnowfallType.monthly) =>
    [QueriesApi2.fetchSnowfallInfo, id, type] as const,
  resortTrailMap: (id: string) => [QueriesApi2.fetchResortTrailMap, id] as const,
  contactInformation: (id: string) => [QueriesApi2.fetchContactInformation, id] as const,
  /** The latest-report block: server page 0. */
  resortReports: (id: string) => [FHR_QUERY_NAME, { id }] as const,
  /**
   * A page of the first-hand tab, counted from 1 (server page `page` − 1); a different entry from
   * `resortReports` even for the same server page.
   */
  resortReportsPage: (id: string, page: number) => [FHR_QUERY_NAME, { id, page }] as const,
  snowFeed: (favoriteIds: readonly string[]) =>
    [SNOW_FEED_QUERY_NAME, favoriteIds.join(',')] as const,
};
