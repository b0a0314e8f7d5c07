import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import type { Resort } from '@/api/model';
import type { ApiResortSnowReport } from '@/api/wire';

import type { FaultSpec, RecordedRequest } from '@server/state';

import {
  LAUNCHED_BEFORE,
  favoritesSlice,
  persistedStore,
  seedOnce,
  storedSettings,
} from './seed.js';

/** Every journey fails on an error or a warning in the browser console. */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await use(problems);
      expect(problems, 'browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { RecordedRequest };

// ---------- the local resort service's dev controls ----------

/** Resets the local resort service to its starting state. */
export async function resetService(request: APIRequestContext) {
  await request.post('/__dev/reset');
}

/** Makes a route of the service fail, e.g. `{ route: 'GET /resort-list', status: 500 }`. */
export async function setFault(request: APIRequestContext, fault: FaultSpec) {
  await request.post('/__dev/faults', { data: fault });
}

export async function clearFaults(request: APIRequestContext) {
  await request.delete('/__dev/faults');
}

/** Requests the service received whose path starts with `path`, oldest first. */
export async function recordedRequests(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest[]> {
  const records = (await (
    await request.get('/__dev/records/requests')
  ).json()) as RecordedRequest[];
  return records.filter((record) => record.url.startsWith(path));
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

// ---------- what an earlier launch left in the browser ----------

/** Storage items written before the app's scripts, once per tab (a reload keeps what the app wrote). */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript(seedOnce, items);
}

/** The app has run before and its intro was seen: it starts on the tabs. */
export async function launchedBefore(page: Page) {
  await seedStorage(page, LAUNCHED_BEFORE);
}

export type SeededFavorites = {
  /** The favourites in their order; their records are cached unless only ids are given. */
  favorites: Resort[] | string[];
  /** Also stores the settings of a user who has answered every question, in these units. */
  units?: 'metric' | 'imperial';
};

/** An earlier launch with these favourites, after the intro. */
export async function seedFavorites(page: Page, { favorites, units }: SeededFavorites) {
  const records = favorites.filter((entry): entry is Resort => typeof entry !== 'string');
  const ids = favorites.map((entry) => (typeof entry === 'string' ? entry : entry.id));
  const slices: Record<string, unknown> = { favorites: favoritesSlice(ids, records) };
  if (units) slices.settings = storedSettings(units);
  await seedStorage(page, { ...LAUNCHED_BEFORE, '@pistora': persistedStore(slices) });
}

/** A slice of the persisted store as the app last wrote it; null when it has none. */
export async function storedSlice<T = unknown>(page: Page, slice: string): Promise<T | null> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem('@pistora');
    return raw ? JSON.parse(JSON.parse(raw)[name] ?? 'null') : null;
  }, slice);
}

export const CHUNK_DIR = '/_expo/static/js/web/';
// The build's runtime, shared modules and first chunk, which index.html loads itself.
export const FIRST_LOAD = /^(index|__common|__expo-metro-runtime)-/;

// The date library's locales ("fi-…", "de-AT-…") and the whole Eva icon set ("index-…") are chunks
// too, loaded only for a device language or an icon that needs them.
const ON_REQUEST = /^([a-z]{2,3}(-[A-Za-z]+)?|index)-[0-9a-f]{32}\.js$/;

/** The chunks of the screen families in the web build the journeys run against. */
export function familyChunks(): string[] {
  const dir = path.join(__dirname, '..', 'dist', CHUNK_DIR);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !FIRST_LOAD.test(name) && !ON_REQUEST.test(name))
    .sort();
}

/**
 * Waits until the page has prefetched every screen family, for journeys that cut the network and
 * would otherwise cut a prefetch short (the browser reports that on the console).
 */
export async function familiesPrefetched(page: Page) {
  const expected = familyChunks().length;
  await expect
    .poll(() =>
      page.evaluate(
        (dir) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.startsWith(dir)).length,
        CHUNK_DIR,
      ),
    )
    .toBeGreaterThanOrEqual(expected + 3);
}
