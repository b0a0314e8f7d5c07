import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchFHReports } from '@/api/fetch/v2';
import { mapFHReportItem } from '@/api/mappers/mapFHReportItem';
import { queryKeys } from '@/api/queries/keys';

// Report pages keep the query layer's own freshness, not the detail answers' 15 minutes.

/** The latest-report block: server page 0. */
export const resortReportsQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.resortReports(id),
    queryFn: async () => ((await fetchFHReports(id, 0))?.reportsList ?? []).map(mapFHReportItem),
  });

/** Page `page` of the first-hand tab, counted from 1 on screen and from 0 on the server. */
export const resortReportsPageQuery = (id: string, page: number) =>
  queryOptions({
    queryKey: queryKeys.resortReportsPage(id, page),
    queryFn: async () =>
      ((await fetchFHReports(id, page - 1))?.reportsList ?? []).map(mapFHReportItem),
  });

export const useResortReports = (id: string) => useQuery(resortReportsQuery(id));
export const useResortReportsPage = (id: string, page: number) =>
  useQuery(resortReportsPageQuery(id, page));
