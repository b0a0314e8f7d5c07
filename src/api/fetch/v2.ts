import { batchesOf } from '@/api/config';
import { BadDetailAnswerError } from '@/api/mappers/detailAnswers';
import { isRecord } from '@/api/mappers/read';
import type { HistoricalSnowfallType } from '@/api/enums';
import type { QueryRecord } from '@/api/http/buildQuery';
import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { staticRoutes } from '@/api/routes/staticRoutes';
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
  getBody<ApiResortStrengths>(() => staticRoutes.resortStrengths(id));
export const fetchResortDescriptionTabs = (id: string) =>
  getBody<ApiResortDescriptionTabs>(() => staticRoutes.resortDescriptionTabs(id));
/** A cut-off body arrives as its text, which has no `snowfallItems`: it fails as an unreadable answer. */
export const fetchSnowfallInfo = async (
  id: string,
  type: HistoricalSnowfallType,
): Promise<ApiSnowfallItem[]> => {
  const body = await getBody<ApiSnowfallAnswer>(() => staticRoutes.resortSnowfallItems(id, type));
  if (!isRecord(body)) throw new BadDetailAnswerError('snowfall');
  return body.snowfallItems;
};
export const fetchResortTrailMap = (id: string) =>
  getBody<ApiResortTrailMap>(() => staticRoutes.resortTrailMap(id));
export const fetchResortDailyWeather = (id: string) =>
  getBody<ApiDailyWeather>(() => staticRoutes.resortDailyWeather(id));
export const fetchPowderFinder = (query: QueryRecord) =>
  getBody<ApiPowderFinderAnswer>(() => staticRoutes.powderFinder(query));
export const fetchMultipleResorts = (ids: readonly string[]) =>
  getBody<ApiSnowReportList>(() => staticRoutes.getMultipleResorts(ids));
export const fetchSingleResort = (id: string) =>
  getBody<ApiResortSnowReport>(() => staticRoutes.getSingleResort(id));
export const fetchContactInformation = (id: string) =>
  getBody<ApiContactInformation>(() => staticRoutes.contactInformation(id));
export const fetchFHReports = (id: string, page: number) =>
  getBody<ApiFHReportsPage>(() => staticRoutes.resortFHReports(id, page));
export const fetchURLTranslations = () => getBody<ApiUrlTranslations>(staticRoutes.urlTranslations);

/**
 * With no ids there is nothing to ask: no request, an empty feed. More ids than the service takes
 * in one request go in batches, side by side; their entries follow each other in the ids' order.
 */
export async function fetchSnowFeed(ids: readonly string[]): Promise<ApiSnowFeed> {
  const batches = batchesOf(ids);
  if (batches.length <= 1)
    return ids.length === 0 ? { data: [] } : getBody<ApiSnowFeed>(() => staticRoutes.snowFeed(ids));
  const answers = await Promise.all(
    batches.map((batch) => getBody<ApiSnowFeed>(() => staticRoutes.snowFeed(batch))),
  );
  // A batch that is no feed record would be no feed either: the first such answer stands for all.
  const unreadable = answers.find((answer) => !Array.isArray(answer?.data));
  if (unreadable !== undefined) return unreadable;
  return { data: answers.flatMap((answer) => answer.data) };
}
