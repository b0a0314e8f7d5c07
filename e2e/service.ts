import { expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import type { ApiResortSnowReport } from '@/api/wire';

import { devClient } from '@server/devClient';
import type { DevClient, DevTransport } from '@server/devClient';
import type { FaultSpec, RecordedRequest } from '@server/state';

export type { RecordedRequest };

/**
 * The service's data follows the season: on a summer day most resorts are closed. Every journey
 * runs on this winter day of the service's clock unless it pins its own.
 */
export const WINTER_DAY = '2026-01-23T10:00:00Z';

// ---------- the local resort service's dev controls ----------

/** The dev client's transport in the journeys: the browser's request context, at the web build's address. */
export function requestTransport(request: APIRequestContext): DevTransport {
  return async (method, path, body) => {
    const answer = await request.fetch(path, { method, data: body });
    return { status: answer.status(), text: await answer.text() };
  };
}

/** The service's dev controls, reached through this journey's request context. */
export function devControls(request: APIRequestContext): DevClient {
  return devClient(requestTransport(request));
}

/** Resets the local resort service to its starting state, on the journeys' winter day. */
export async function resetService(request: APIRequestContext) {
  const dev = devControls(request);
  await dev.reset();
  await dev.setClock(WINTER_DAY);
}

/** Makes a route of the service fail, e.g. `{ route: 'GET /resort-list', status: 500 }`. */
export async function setFault(request: APIRequestContext, fault: FaultSpec) {
  await devControls(request).setFault(fault);
}

export async function clearFaults(request: APIRequestContext) {
  await devControls(request).clearFaults();
}

/** Fixes the service's clock, so the figures of its answers are known; null lets it run again. */
export async function setClock(request: APIRequestContext, now: string | null) {
  await devControls(request).setClock(now);
}

/** Requests the service received whose path starts with `path`, oldest first. */
export function recordedRequests(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest[]> {
  return devControls(request).requests(path);
}

/**
 * Waits for the start-up's alert subscription to reach the service. A journey that cuts the
 * connection waits for it first: cut mid-send, the request fails in the console.
 */
export async function startupAlertSent(request: APIRequestContext) {
  await expect
    .poll(async () => (await recordedRequests(request, '/app2020/alert')).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
}

/** A resort's snow report as the service answers it now. */
export async function snowReport(request: APIRequestContext, id: string) {
  const answer = await request.get(`/api/v2/resort/${id}/snowreport`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ApiResortSnowReport;
}

/** The snow reports of these resorts as the service answers them now. */
export async function snowReports(request: APIRequestContext, ids: string[]) {
  const answer = await request.get(`/api/v2/resort/snowreports?resortIds=${ids.join(',')}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ApiResortSnowReport[];
}
