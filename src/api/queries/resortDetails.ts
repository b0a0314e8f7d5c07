import { queryOptions, useQueries, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { defaultConfig } from '@/api/config';
import { HistoricalSnowfallType } from '@/api/enums';
import {
  mapContactInformation,
  mapDailyWeather,
  mapDescriptionTabs,
  mapReportsPage,
  mapSnowFeed,
  mapSnowfallItems,
  mapStrengths,
  mapTrailMapFacts,
} from '@/api/mappers/detailAnswers';
import {
  fetchContactInformation,
  fetchFHReports,
  fetchResortDailyWeather,
  fetchResortDescriptionTabs,
  fetchResortStrengths,
  fetchResortTrailMap,
  fetchSnowFeed,
  fetchSnowfallInfo,
} from '@/api/fetch/v2';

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

// Each query's key is in its options below; code that needs a key takes it from there
// (`resortReportsQuery(id).queryKey`), so a key and its query cannot drift apart.

// The HTTP client already retries a failed request three times; the layer adds no retries of its own,
// so a tab shows its error state once the client has given up.
const detailConfig = { ...defaultConfig, retry: false } as const;

export const resortDailyWeatherQuery = (id: string) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchResortDailyWeather, id],
    queryFn: async () => mapDailyWeather(await fetchResortDailyWeather(id)),
    ...detailConfig,
  });

export const resortStrengthsQuery = (id: string) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchResortStrengths, id],
    queryFn: async () => mapStrengths(await fetchResortStrengths(id)),
    ...detailConfig,
  });

export const resortDescriptionTabsQuery = (id: string) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchResortDescriptionTabs, id],
    queryFn: async () => mapDescriptionTabs(await fetchResortDescriptionTabs(id)),
    ...detailConfig,
  });

export const snowfallInfoQuery = (
  id: string,
  type: HistoricalSnowfallType = HistoricalSnowfallType.monthly,
) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchSnowfallInfo, id, type],
    queryFn: async () => mapSnowfallItems(await fetchSnowfallInfo(id, type)),
    ...detailConfig,
  });

export const resortTrailMapQuery = (id: string) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchResortTrailMap, id],
    queryFn: async () => mapTrailMapFacts(await fetchResortTrailMap(id)),
    ...detailConfig,
  });

export const contactInformationQuery = (id: string) =>
  queryOptions({
    queryKey: [QueriesApi2.fetchContactInformation, id],
    queryFn: async () => mapContactInformation(await fetchContactInformation(id)),
    ...detailConfig,
  });

// The report pages and the feed keep the layer's own freshness, so a report just posted shows on the
// next visit. No retries of the layer's own; the wait ends at the deadline below.
const reportConfig = { retry: false } as const;

/** The longest a first-hand page or the snow feed keeps its spinner before it shows its error state. */
export const ANSWER_DEADLINE_MS = 20_000;

export class AnswerDeadlineError extends Error {
  constructor() {
    super(`No answer within ${ANSWER_DEADLINE_MS} ms`);
    this.name = 'AnswerDeadlineError';
  }
}

/** The answer, or a failure once the deadline has passed; a late answer is dropped. */
function withinDeadline<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new AnswerDeadlineError()), ANSWER_DEADLINE_MS);
  });
  return Promise.race([answer, deadline]).finally(() => clearTimeout(timer));
}

/** The latest-report block: server page 0. */
export const resortReportsQuery = (id: string) =>
  queryOptions({
    queryKey: [FHR_QUERY_NAME, { id }],
    queryFn: async () => mapReportsPage(await withinDeadline(fetchFHReports(id, 0))),
    ...reportConfig,
  });

/**
 * Page `page` of the first-hand tab, counted from 1 on screen and from 0 on the server; a different
 * entry from `resortReportsQuery` even for the same server page.
 */
export const resortReportsPageQuery = (id: string, page: number) =>
  queryOptions({
    queryKey: [FHR_QUERY_NAME, { id, page }],
    queryFn: async () => mapReportsPage(await withinDeadline(fetchFHReports(id, page - 1))),
    ...reportConfig,
  });

export const snowFeedQuery = (favoriteIds: readonly string[]) =>
  queryOptions({
    queryKey: [SNOW_FEED_QUERY_NAME, favoriteIds.join(',')],
    queryFn: async () => mapSnowFeed(await withinDeadline(fetchSnowFeed(favoriteIds))),
    ...reportConfig,
  });

export const useResortDailyWeather = (id: string) => useQuery(resortDailyWeatherQuery(id));
/** `enabled` off (offline) asks nothing: a held page stays, and none is asked for in vain. */
export const useResortReports = (id: string, enabled = true) =>
  useQuery({ ...resortReportsQuery(id), enabled });
export const useResortReportsPage = (id: string, page: number) =>
  useQuery(resortReportsPageQuery(id, page));

/** The five answers of the overview tab, asked side by side. */
export function useResortOverview(id: string) {
  return useQueries({
    queries: [
      resortStrengthsQuery(id),
      resortDescriptionTabsQuery(id),
      snowfallInfoQuery(id, HistoricalSnowfallType.monthly),
      resortTrailMapQuery(id),
      contactInformationQuery(id),
    ],
    combine: ([strengths, descriptions, snowfall, trailMap, contact]) => ({
      strengths: strengths.data,
      descriptions: descriptions.data,
      snowfall: snowfall.data,
      trailMap: trailMap.data,
      contact: contact.data,
      isLoading: [strengths, descriptions, snowfall, trailMap, contact].some((q) => q.isLoading),
      isError: [strengths, descriptions, snowfall, trailMap, contact].some((q) => q.isError),
    }),
  });
}

/**
 * What the resort screen's pull-to-refresh does to the cache: every held detail answer, of any resort,
 * becomes stale, and those a shown tab uses are fetched again at once. Of the first-hand pages, only
 * those of `resortId` on screen are fetched again, since a pull must refetch what it shows.
 */
export function invalidateResortDetails(
  queryClient: QueryClient,
  resortId?: string,
): Promise<void> {
  // Invalidated in this order; the refetches they start run side by side.
  const refetches = RESORT_REFRESH_QUERY_NAMES.map((name) =>
    queryClient.invalidateQueries({ queryKey: [name] }),
  );
  if (resortId !== undefined) {
    refetches.push(
      queryClient.refetchQueries({ queryKey: [FHR_QUERY_NAME, { id: resortId }], type: 'active' }),
    );
  }
  return Promise.all(refetches).then(() => undefined);
}

/**
 * Drops every held detail answer of one resort, first-hand pages included, so that a tab drawn
 * again fetches them afresh instead of drawing the answer it could not draw.
 */
export function removeResortDetails(queryClient: QueryClient, id: string): void {
  queryClient.removeQueries({
    predicate: ({ queryKey: [, target] }) =>
      target === id ||
      (typeof target === 'object' && target !== null && (target as { id?: unknown }).id === id),
  });
}

/** After a report was posted: its resort's pages and every snow feed are fetched anew when next shown. */
export function invalidatePostedReport(queryClient: QueryClient, resortId: string): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: [FHR_QUERY_NAME, { id: resortId }] }),
    queryClient.invalidateQueries({ queryKey: [SNOW_FEED_QUERY_NAME] }),
  ]).then(() => undefined);
}
