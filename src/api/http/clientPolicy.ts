import type { AxiosError, AxiosInstance } from 'axios';
import axiosRetry, { exponentialDelay, isNetworkOrIdempotentRequestError } from 'axios-retry';

import { Diagnostics } from '@/diagnostics/Diagnostics';

export const HTTP_CLIENT_TAG = 'http-client';

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/** A request that hangs would keep its screen loading for good; callers with long uploads set their own. */
export const REQUEST_TIMEOUT = 30000;

export const MAX_RETRIES = 3;

function attemptOf(error: AxiosError): number {
  return (error.config?.['axios-retry']?.retryCount ?? 0) + 1;
}

// The query string is left out: it carries the device's position for the nearby search.
function pathOf(error: AxiosError): string | undefined {
  const url = error.config?.url;
  return url?.split('?')[0];
}

/**
 * Logs every failed attempt, then passes the failure on unchanged. Registered before the retry policy,
 * so it sees each attempt before the policy decides on another one.
 */
function logFailure(error: AxiosError): Promise<never> {
  Diagnostics.error({
    tag: HTTP_CLIENT_TAG,
    message: 'Request failed',
    error,
    data: {
      method: error.config?.method?.toUpperCase(),
      url: pathOf(error),
      status: error.response?.status,
      code: error.code,
      attempt: attemptOf(error),
    },
  });
  return Promise.reject(error);
}

/**
 * The error log and the retry policy every client of the app shares.
 *
 * Retried: failures without an answer (connection refused, reset, offline; not timeouts), and 429 or 5xx
 * answers to idempotent methods (GET, HEAD, OPTIONS, PUT, DELETE). A POST is retried only when no answer
 * came, because a 5xx to a report upload may already have stored the report. 4xx is never retried.
 */
export function applyClientPolicy(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(undefined, logFailure);
  axiosRetry(client, {
    retries: MAX_RETRIES,
    retryDelay: exponentialDelay,
    retryCondition: isNetworkOrIdempotentRequestError,
  });
  return client;
}
