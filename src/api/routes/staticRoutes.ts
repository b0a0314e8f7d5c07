import { API_URL } from '@/config/constants';
import type { HistoricalSnowfallType } from '@/api/enums';
import { buildQuery } from '@/api/http/buildQuery';
import type { QueryRecord } from '@/api/http/buildQuery';
import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { toPathId, toPathPage, toSnowfallType } from '@/api/routes/pathId';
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
} from '@/api/types';

// Builders throw on an id that is not a decimal text, so a fetch rejects before any request.
const resortPath = (id: string) => `${API_URL}/resort/${toPathId(id)}`;
const idList = (ids: readonly string[]) => ids.map(toPathId).join(',');

const resortSnowReport = (id: string) => `${resortPath(id)}/snowreport`;
const translations = () => `${API_URL}/translations`;
const resortStrengths = (id: string) => `${resortPath(id)}/strengths`;
const resortDescriptionTabs = (id: string) => `${resortPath(id)}/descriptions`;
const resortSnowfallItems = (id: string, type: HistoricalSnowfallType) =>
  `${resortPath(id)}/snowfall/${toSnowfallType(type)}`;
const resortTrailMap = (id: string) => `${resortPath(id)}/trailMap`;
const resortDailyWeather = (id: string) => `${resortPath(id)}/weather/daily`;
const powderFinder = (query: QueryRecord) => `${API_URL}/powderfinder?${buildQuery(query)}`;
const getMultipleResorts = (ids: readonly string[]) =>
  `${API_URL}/resort/snowreports?resortIds=${idList(ids)}`;
const getSingleResort = (id: string) => `${resortPath(id)}/snowreport`;
const contactInformation = (id: string) => `${resortPath(id)}/contactInformation`;
const resortFHReports = (id: string, page: number) =>
  `${resortPath(id)}/reports/pages/${toPathPage(page)}`;
const urlTranslations = () => `${API_URL}/urls`;
const snowFeed = (ids: readonly string[]) => `${API_URL}/snow-feed?resortIds=${idList(ids)}`;

// async, so that a builder's throw becomes a rejection of the returned promise.
async function getBody<T>(url: () => string): Promise<T> {
  const response = await httpClientApi2.get<T>(url());
  return response.data;
}

export const fetchResortSnowReport = (id: string) =>
  getBody<ApiResortSnowReport>(() => resortSnowReport(id));
export const fetchResortStrengths = (id: string) =>
  getBody<ApiResortStrengths>(() => resortStrengths(id));
export const fetchResortDescriptionTabs = (id: string) =>
  getBody<ApiResortDescriptionTabs>(() => resortDescriptionTabs(id));
export const fetchSnowfallInfo = async (
  id: string,
  type: HistoricalSnowfallType,
): Promise<ApiSnowfallItem[]> =>
  (await getBody<ApiSnowfallAnswer>(() => resortSnowfallItems(id, type))).snowfallItems;
export const fetchResortTrailMap = (id: string) =>
  getBody<ApiResortTrailMap>(() => resortTrailMap(id));
export const fetchResortDailyWeather = (id: string) =>
  getBody<ApiDailyWeather>(() => resortDailyWeather(id));
export const fetchPowderFinder = (query: QueryRecord) =>
  getBody<ApiPowderFinderAnswer>(() => powderFinder(query));
export const fetchMultipleResorts = (ids: readonly string[]) =>
  getBody<ApiSnowReportList>(() => getMultipleResorts(ids));
export const fetchSingleResort = (id: string) =>
  getBody<ApiResortSnowReport>(() => getSingleResort(id));
export const fetchContactInformation = (id: string) =>
  getBody<ApiContactInformation>(() => contactInformation(id));
export const fetchFHReports = (id: string, page: number) =>
  getBody<ApiFHReportsPage>(() => resortFHReports(id, page));
export const fetchURLTranslations = () => getBody<ApiUrlTranslations>(urlTranslations);

/** With no ids there is nothing to ask: no request, an empty feed. */
export const fetchSnowFeed = async (ids: readonly string[]): Promise<ApiSnowFeed> =>
  ids.length === 0 ? { data: [] } : getBody<ApiSnowFeed>(() => snowFeed(ids));

/** Builders of the v2 routes (full URLs) and their fetch functions. */
export const staticRoutes = {
  resortSnowReport,
  translations,
  resortStrengths,
  resortDescriptionTabs,
  resortSnowfallItems,
  resortTrailMap,
  resortDailyWeather,
  powderFinder,
  getMultipleResorts,
  getSingleResort,
  contactInformation,
  resortFHReports,
  urlTranslations,
  snowFeed,
  fetchResortSnowReport,
  fetchResortStrengths,
  fetchResortDescriptionTabs,
  fetchSnowfallInfo,
  fetchResortTrailMap,
  fetchResortDailyWeather,
  fetchPowderFinder,
  fetchMultipleResorts,
  fetchSingleResort,
  fetchContactInformation,
  fetchFHReports,
  fetchURLTranslations,
  fetchSnowFeed,
};
