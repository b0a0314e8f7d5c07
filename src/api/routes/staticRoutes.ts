import { API_URL } from '@/config/constants';
import type { HistoricalSnowfallType } from '@/api/enums';
import { buildQuery } from '@/api/http/buildQuery';
import type { QueryRecord } from '@/api/http/buildQuery';
import { toPathId, toPathPage, toSnowfallType } from '@/api/routes/pathId';

// Builders throw on an id that is not a decimal text, so a fetch rejects before any request.
const resortPath = (id: string) => `${API_URL}/resort/${toPathId(id)}`;
const idList = (ids: readonly string[]) => ids.map(toPathId).join(',');

/** Builders of the v2 routes (full URLs); their fetch functions are in `@/api/fetch/v2`. */
export const staticRoutes = {
  translations: () => `${API_URL}/translations`,
  resortStrengths: (id: string) => `${resortPath(id)}/strengths`,
  resortDescriptionTabs: (id: string) => `${resortPath(id)}/descriptions`,
  resortSnowfallItems: (id: string, type: HistoricalSnowfallType) =>
    `${resortPath(id)}/snowfall/${toSnowfallType(type)}`,
  resortTrailMap: (id: string) => `${resortPath(id)}/trailMap`,
  resortDailyWeather: (id: string) => `${resortPath(id)}/weather/daily`,
  powderFinder: (query: QueryRecord) => `${API_URL}/powderfinder?${buildQuery(query)}`,
  getMultipleResorts: (ids: readonly string[]) =>
    `${API_URL}/resort/snowreports?resortIds=${idList(ids)}`,
  getSingleResort: (id: string) => `${resortPath(id)}/snowreport`,
  contactInformation: (id: string) => `${resortPath(id)}/contactInformation`,
  resortFHReports: (id: string, page: number) =>
    `${resortPath(id)}/reports/pages/${toPathPage(page)}`,
  urlTranslations: () => `${API_URL}/urls`,
  snowFeed: (ids: readonly string[]) => `${API_URL}/snow-feed?resortIds=${idList(ids)}`,
};
