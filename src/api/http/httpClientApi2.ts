import axios from 'axios';
import type { AxiosInstance } from 'axios';

import { getLocaleForNewApi } from '@/api/http/api2Locale';
import { applyClientPolicy, JSON_HEADERS, REQUEST_TIMEOUT } from '@/api/http/clientPolicy';

/** A v2 client; its locale header is read once, here, and kept for the client's life. */
export function createApi2Client(): AxiosInstance {
  const client = axios.create({
    headers: { ...JSON_HEADERS, locale: getLocaleForNewApi() },
    timeout: REQUEST_TIMEOUT,
  });
  return applyClientPolicy(client);
}

/** The one shared v2 client. No base URL: every v2 route builder returns a full URL. */
export const httpClientApi2: AxiosInstance = createApi2Client();

/** Evaluates this module, axios with it, ahead of the first request. */
export function prepareHttpClient(): void {}
