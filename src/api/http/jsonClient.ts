import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { applyClientPolicy, JSON_HEADERS, REQUEST_TIMEOUT } from '@/api/http/clientPolicy';

/** A fresh generic client (no locale header), so nothing set on one call carries over to the next. */
export function createJsonClient(): AxiosInstance {
  return applyClientPolicy(
    axios.create({ headers: { ...JSON_HEADERS }, timeout: REQUEST_TIMEOUT }),
  );
}

export function httpGet<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  return createJsonClient().get<T>(url);
}

export function httpPost<T = unknown, B = unknown>(
  url: string,
  body: B,
): Promise<AxiosResponse<T>> {
  return createJsonClient().post<T>(url, body);
}
