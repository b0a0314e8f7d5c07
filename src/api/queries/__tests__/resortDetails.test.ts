/*
 * Runs the resort detail queries against a local HTTP service and judges them by the requests it
 * recorded and by the state of the query cache. Each test gets its own client, while the service
 * is shared and reset before every test. `Date.now` returns the variable `now`, which a test moves
 * forward to age the answers a client holds. The cases cover freshness, failures, refresh by
 * invalidation, the joined overview and the paging of first-hand reports.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { queryKeys } from '@/api/queries/keys';
import {
  invalidateResortDetails,
  resortReportsPageQuery,
  resortReportsQuery,
  useResortDailyWeather,
  useResortOverview,
} from '@/api/queries/resortDetails';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

const ZERMATT = '2001';
const WHISTLER = '9001';
const MINUTE = 60_000;
const START = Date.parse('2025-01-15T10:00:00.000Z');

let service: LocalService;
let now = START;
let clients: QueryClient[] = [];

/** A client as the app's, whose held answers and timers go at the end of the test. */
function newClient() {
  const client = new QueryClient();
  clients.push(client);
  return client;
}

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  await service.setClock(START);
  now = START;
  // The layer reads freshness from the clock; the HTTP round trips still run on real timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
  jest.restoreAllMocks();
});

type Recorded = { url: string; status: number };
/**
 * Matches by prefix, so one path counts a single endpoint and `/api/v2/resort/` counts the detail
 * requests of all resorts.
 */
const requests = async (path: string) =>
  (await service.records<Recorded>('requests')).filter(({ url }) => url.startsWith(path));
const weatherPath = (id: string) => `/api/v2/resort/${id}/weather/daily`;

function withClient(client: QueryClient) {
  return ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
}

/** Shows a hook as a tab would, until its answer arrives, then leaves. */
async function openAndLeave<T>(client: QueryClient, hook: () => T, ready: (result: T) => boolean) {
  const view = renderHook(hook, { wrapper: withClient(client) });
  await waitFor(() => expect(ready(view.result.current)).toBe(true));
  const result = view.result.current;
  // Unmounting removes the observer but leaves the answer in the client, so a later visit can find
  // it there.
  view.unmount();
  return result;
}

/**
 * A stale held answer already counts as success while its refetch runs; waiting for `isFetching`
 * to end lets the new request reach the log before it is counted.
 */
const openWeather = (client: QueryClient, id: string) =>
  openAndLeave(
    client,
    () => useResortDailyWeather(id),
    (query) => query.isSuccess && !query.isFetching,
  );

describe('daily weather query', () => {
  it('asks once within 15 minutes, again after', async () => {
    const client = newClient();
    const first = await openWeather(client, ZERMATT);
    expect(first.data?.weatherItems[0]).toMatchObject({ date: '2025-01-15' });
    // The key is spelled out here instead of taken from `queryKeys`, so a changed key fails the
    // test.
    expect(client.getQueryState(['fetchResortDailyWeather', ZERMATT])).toBeDefined();

    now += 10 * MINUTE;
    await openWeather(client, ZERMATT);
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(1);

    // The visit at 10 minutes did not renew the answer, so it is now 20 minutes old, past the
    // 15-minute limit, and the third visit asks again.
    now += 10 * MINUTE;
    await openWeather(client, ZERMATT);
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(2);
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['a cut-off body', { malformed: true }],
  ])('fails on %s, without retries of its own', async (_case, fault) => {
    await service.setFault({ route: `GET ${weatherPath(ZERMATT)}`, ...fault });
    const client = newClient();
    const failed = await openAndLeave(
      client,
      () => useResortDailyWeather(ZERMATT),
      (query) => query.isError,
    );
    expect(failed.data).toBeUndefined();
    // The cut-off body arrives as text, which `mapDailyWeather` rejects with an error. With
    // `retry: false` in the detail config, neither case is asked a second time.
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(1);
  });
});

describe('resort refresh', () => {
  it('makes the held answers of every resort stale, and leaves first-hand pages alone', async () => {
    const client = newClient();
    await openWeather(client, ZERMATT);
    await openWeather(client, WHISTLER);
    await client.fetchQuery(resortReportsQuery(WHISTLER));

    await invalidateResortDetails(client);
    expect(client.getQueryState(queryKeys.resortDailyWeather(WHISTLER))?.isInvalidated).toBe(true);
    // Report keys start with `fetchResortReports`, which is not among the invalidated names.
    expect(client.getQueryState(queryKeys.resortReports(WHISTLER))?.isInvalidated).toBe(false);
    // No tab was showing, so nothing was fetched yet.
    expect(await requests(weatherPath(WHISTLER))).toHaveLength(1);

    // The clock has not moved since the first visit, so only the invalidation can cause this
    // second request.
    await openWeather(client, WHISTLER);
    expect(await requests(weatherPath(WHISTLER))).toHaveLength(2);
  });

  it('fetches a shown tab again at once', async () => {
    const client = newClient();
    // `openAndLeave` would not do here: the hook must stay mounted, because invalidation refetches
    // only queries in use.
    const view = renderHook(() => useResortDailyWeather(ZERMATT), {
      wrapper: withClient(client),
    });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    await invalidateResortDetails(client);
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(2);
    view.unmount();
  });
});

describe('overview queries', () => {
  const OVERVIEW_PATHS = [
    'strengths',
    'descriptions',
    'snowfall/monthly',
    'trailMap',
    'contactInformation',
  ].map((path) => `/api/v2/resort/${ZERMATT}/${path}`);

  it('asks the five answers side by side and hands them over together', async () => {
    const client = newClient();
    // Holding `trailMap` back leaves a moment in which four requests are recorded while the
    // overview still loads.
    await service.setFault({ route: 'GET /api/v2/resort/:id/trailMap', delayMs: 300 });
    const view = renderHook(() => useResortOverview(ZERMATT), { wrapper: withClient(client) });
    // All five are under way before the slow one answers.
    await waitFor(async () => expect(await requests('/api/v2/resort/')).toHaveLength(4));
    expect(view.result.current.isLoading).toBe(true);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    const urls = (await requests('/api/v2/resort/')).map(({ url }) => url);
    // Requests sent side by side have no fixed order of arrival, so both lists are sorted.
    expect(urls.sort()).toEqual([...OVERVIEW_PATHS].sort());
    expect(view.result.current).toMatchObject({
      isError: false,
      strengths: { ratings: expect.any(Array) },
      snowfall: expect.arrayContaining([{ date: '2023-11-01', totalSnow: expect.any(Number) }]),
      trailMap: { elevation: { summit: expect.any(Number) } },
      contact: { email: expect.stringContaining('@') },
    });
    view.unmount();
  });

  it('counts as failed when one of the five failed', async () => {
    await service.setFault({ route: 'GET /api/v2/resort/:id/contactInformation', status: 404 });
    const client = newClient();
    const result = await openAndLeave(
      client,
      () => useResortOverview(ZERMATT),
      (overview) => !overview.isLoading,
    );
    expect(result.isError).toBe(true);
    // A failure sets `isError` for the whole overview but does not withhold the answers that
    // arrived.
    expect(result.strengths?.ratings).toEqual(expect.any(Array));
  });
});

describe('first-hand report queries', () => {
  it('page 1 of the tab asks server page 0, the latest-report page, under its own key', async () => {
    const client = newClient();
    const latest = await client.fetchQuery(resortReportsQuery(ZERMATT));
    const page1 = await client.fetchQuery(resortReportsPageQuery(ZERMATT, 1));
    await client.fetchQuery(resortReportsPageQuery(ZERMATT, 2));
    // Page 0 is asked twice because the keys differ, `{ id }` against `{ id, page: 1 }`, so the
    // second query finds nothing held. The order is fixed, as each fetch is awaited before the
    // next.
    expect((await requests(`/api/v2/resort/${ZERMATT}/reports`)).map(({ url }) => url)).toEqual([
      `/api/v2/resort/${ZERMATT}/reports/pages/0`,
      `/api/v2/resort/${ZERMATT}/reports/pages/0`,
      `/api/v2/resort/${ZERMATT}/reports/pages/1`,
    ]);
    expect(page1).toEqual(latest);
    expect(latest[0]).toMatchObject({ id: expect.any(String), date: expect.any(Date) });
  });

  it('gives an empty list for a page without reports', async () => {
    const client = newClient();
    // Without `reportsList` the query maps an empty list in its place instead of failing.
    await service.setFault({
      route: 'GET /api/v2/resort/:id/reports/pages/:page',
      stripFields: ['reportsList'],
    });
    expect(await client.fetchQuery(resortReportsQuery(ZERMATT))).toEqual([]);
  });
});
