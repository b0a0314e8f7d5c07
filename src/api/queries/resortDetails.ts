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
import { queryKeys, RESORT_REFRESH_QUERY_NAMES } from '@/api/queries/keys';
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

// The HTTP client already retries a failed request three times; the layer adds no retries of its own,
// so a tab shows its error state once the client has given up.
const detailConfig = { ...defaultConfig, retry: false } as const;

export const resortDailyWeatherQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortDailyWeather(id),
    queryFn: async () => mapDailyWeather(await fetchResortDailyWeather(id)),
    ...detailConfig,
  });

export const resortStrengthsQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortStrengths(id),
    queryFn: async () => mapStrengths(await fetchResortStrengths(id)),
    ...detailConfig,
  });

export const resortDescriptionTabsQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortDescriptionTabs(id),
    queryFn: async () => mapDescriptionTabs(await fetchResortDescriptionTabs(id)),
    ...detailConfig,
  });

export const snowfallInfoQuery = (
  id: string,
  type: HistoricalSnowfallType = HistoricalSnowfallType.monthly,
) =>
  queryOptions({
    queryKey: queryKeys.snowfallInfo(id, type),
    queryFn: async () => mapSnowfallItems(await fetchSnowfallInfo(id, type)),
    ...detailConfig,
  });

export const resortTrailMapQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortTrailMap(id),
    queryFn: async () => mapTrailMapFacts(await fetchResortTrailMap(id)),
    ...detailConfig,
  });

export const contactInformationQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.contactInformation(id),
    queryFn: async () => mapContactInformation(await fetchContactInformation(id)),
    ...detailConfig,
  });

/** The latest-report block: server page 0. */
export const resortReportsQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortReports(id),
    queryFn: async () => mapReportsPage(await fetchFHReports(id, 0)),
  });

/** Page `page` of the first-hand tab, counted from 1 on screen and from 0 on the server. */
export const resortReportsPageQuery = (id: string, page: number) =>
  queryOptions({
    queryKey: queryKeys.resortReportsPage(id, page),
    queryFn: async () => mapReportsPage(await fetchFHReports(id, page - 1)),
  });

export const snowFeedQuery = (favoriteIds: readonly string[]) =>
  queryOptions({
    queryKey: queryKeys.snowFeed(favoriteIds),
    queryFn: async () => mapSnowFeed(await fetchSnowFeed(favoriteIds)),
  });

export const useResortDailyWeather = (id: string) => useQuery(resortDailyWeatherQuery(id));
export const useResortReports = (id: string) => useQuery(resortReportsQuery(id));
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
 * becomes stale, and those a shown tab uses are fetched again at once. First-hand pages are kept.
 */
export function invalidateResortDetails(queryClient: QueryClient): Promise<void> {
  // Invalidated in this order; the refetches they start run side by side.
  const refetches = RESORT_REFRESH_QUERY_NAMES.map((name) =>
    queryClient.invalidateQueries({ queryKey: [name] }),
  );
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
