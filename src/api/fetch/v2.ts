import type { HistoricalSnowfallType } from '@/api/enums';
import type { QueryRecord } from '@/api/http/buildQuery';
import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { v2Routes } from '@/api/routes/v2Routes';
import type {
  ApiContactInformation,
  ApiDailyWeather,
  ApiFHReportsPage,
  ApiPowderFinderAnswer,
  ApiResortDescriptionTabs,
  ApiResortSnowReport,
  ApiResortStrengths,
  ApiResortTrailMap,
  ApiSnowFeed,
  ApiSnowfallAnswer,
  ApiSnowfallItem,
  ApiSnowReportList,
  ApiUrlTranslations,
} from '@/api/wire';

// async, so that a builder's throw becomes a rejection of the returned promise.
async function getBody<T>(url: () => string): Promise<T> {
  const response = await httpClientApi2.get<T>(url());
  return response.data;
}

// Every v2 request goes through one of these: a GET on the shared v2 client, resolving with the body.

export const fetchResortStrengths = (id: string) =>
  getBody<ApiResortStrengths>(() => v2Routes.resortStrengths(id));
export const fetchResortDescriptionTabs = (id: string) =>
  getBody<ApiResortDescriptionTabs>(() => v2Routes.resortDescriptionTabs(id));
export const fetchSnowfallInfo = async (
  id: string,
  type: HistoricalSnowfallType,
): Promise<ApiSnowfallItem[]> =>
  (await getBody<ApiSnowfallAnswer>(() => v2Routes.resortSnowfallItems(id, type))).snowfallItems;
export const fetchResortTrailMap = (id: string) =>
  getBody<ApiResortTrailMap>(() => v2Routes.resortTrailMap(id));
export const fetchResortDailyWeather = (id: string) =>
  getBody<ApiDailyWeather>(() => v2Routes.resortDailyWeather(id));
export const fetchPowderFinder = (query: QueryRecord) =>
  getBody<ApiPowderFinderAnswer>(() => v2Routes.powderFinder(query));
export const fetchMultipleResorts = (ids: readonly string[]) =>
  getBody<ApiSnowReportList>(() => v2Routes.getMultipleResorts(ids));
export const fetchSingleResort = (id: string) =>
  getBody<ApiResortSnowReport>(() => v2Routes.getSingleResort(id));
export const fetchContactInformation = (id: string) =>
  getBody<ApiContactInformation>(() => v2Routes.contactInformation(id));
export const fetchFHReports = (id: string, page: number) =>
  getBody<ApiFHReportsPage>(() => v2Routes.resortFHReports(id, page));
export const fetchURLTranslations = () => getBody<ApiUrlTranslations>(v2Routes.urlTranslations);

/** With no ids there is nothing to ask: no request, an empty feed. */
export const fetchSnowFeed = async (ids: readonly string[]): Promise<ApiSnowFeed> =>
  ids.length === 0 ? { data: [] } : getBody<ApiSnowFeed>(() => v2Routes.snowFeed(ids));
