import type { QueryRecord } from '@/api/http/buildQuery';
import type { AxiosResponse } from 'axios';

import { createJsonClient, httpGet, httpPost } from '@/api/http/jsonClient';
import { routes } from '@/api/routes/routes';
import type {
  ApiAlertSubscription,
  ApiFirstloadAnswer,
  ApiNearbyAnswer,
  ApiPostReportAnswer,
  ApiResortList,
} from '@/api/wire';

// Every v1 request goes through one of these, on a fresh generic client. The bodies are not
// checked here: an unreadable answer arrives as its raw text, and the callers test what they read.

async function getBody<T>(url: string): Promise<T | null | undefined> {
  const response = await httpGet<T | null | undefined>(url);
  return response.data;
}

/** The resort name list (GET /resort-list). */
export const fetchResortList = () => getBody<ApiResortList>(routes.suggestions());

/** Resorts near a position (GET /ajax/nearby_resorts/distance). */
export const fetchNearbyResorts = (query: QueryRecord) =>
  getBody<ApiNearbyAnswer>(routes.nearby(query));

/** What the server holds for this device's push channel (GET /app2020/firstload). */
export const fetchFirstload = (mobileId: string) =>
  getBody<ApiFirstloadAnswer>(routes.migrateSettings(mobileId));

/** The alert subscription of this device (POST /app2020/alert); rejects outside 2xx. */
export async function postAlertSubscription(record: ApiAlertSubscription): Promise<void> {
  await httpPost(routes.favAlerts(), record);
}

/** A photo upload on a slow line takes its time; a stalled one still ends. */
export const UPLOAD_TIMEOUT = 120_000;

/**
 * Posts a first-hand report (POST /app2020/postreport) and reports the upload's progress as a
 * fraction; resolves with the answer, rejects on a transport failure or a status outside 2xx.
 */
export function postFirstHandReport(
  form: FormData,
  onProgress?: (fraction: number) => void,
): Promise<AxiosResponse<ApiPostReportAnswer>> {
  return createJsonClient().post<ApiPostReportAnswer>(routes.firsthand(), form, {
    // The client puts the boundary in.
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT,
    onUploadProgress: ({ loaded, total }) => {
      if (onProgress && total) onProgress(Math.min(1, loaded / total));
    },
  });
}
