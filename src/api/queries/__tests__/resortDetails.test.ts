/*
 * Tests the queries behind the resort tabs and the snow feed: their keys, freshness, invalidation,
 * failures and deadline. A local service answers over HTTP, records the requests and plays faults,
 * so many tests count requests to tell a held answer from a fetched one. Time is the shared
 * variable `now`, which replaces `Date.now`; raising it ages the held answers without waiting.
 * Service and clock are reset before each test, and the clients are cleared and the mocks restored
 * after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import * as v2 from '@/api/fetch/v2';
import { createQueryClient } from '@/api/queries/queryClient';
import {
  ANSWER_DEADLINE_MS,
  contactInformationQuery,
  invalidatePostedReport,
  invalidateResortDetails,
  resortDailyWeatherQuery,
  resortDescriptionTabsQuery,
  resortReportsPageQuery,
  resortReportsQuery,
  resortStrengthsQuery,
  resortTrailMapQuery,
  snowfallInfoQuery,
  snowFeedQuery,
  useResortDailyWeather,
  useResortOverview,
  useResortReportsPage,
} from '@/api/queries/resortDetails';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

const ZERMATT = '2001';
const WHISTLER = '9001';
const MINUTE = 60_000;
const START = Date.parse('2025-01-15T10:00:00.000Z');

let service: LocalService;
/**
 * The `Date.now` mock reads this variable at each call, so a test moves time by assigning to it.
 */
let now = START;
let clients: QueryClient[] = [];

/** The app's client, whose held answers and timers go at the end of the test. */
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  // Starts the service at the same instant as the client side. Later changes to `now` do not move
  // the service's clock.
  await service.setClock(START);
  now = START;
  // The layer reads freshness from the clock; the HTTP round trips still run on real timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
  // Gives back the real `Date.now` and `Diagnostics.error`, and the fetch function that the
  // deadline tests replace.
  jest.restoreAllMocks();
});

type Recorded = { url: string; status: number };
/**
 * Matches by prefix: '/api/v2/resort/' collects the requests of all resorts, and a path with a
 * query string after it still counts.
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
  // After the unmount the answer stays held in the client with nothing showing it. A second call
  // with the same client therefore reveals, by the number of requests, whether that answer still
  // counted as fresh.
  const view = renderHook(hook, { wrapper: withClient(client) });
  await waitFor(() => expect(ready(view.result.current)).toBe(true));
  const result = view.result.current;
  view.unmount();
  return result;
}

/**
 * Waiting for `isSuccess` alone would be too early on a second visit: a stale held answer is
 * already a success while its refetch is still running, and the request count would be read too
 * soon.
 */
const openWeather = (client: QueryClient, id: string) =>
  openAndLeave(
    client,
    () => useResortDailyWeather(id),
    (query) => query.isSuccess && !query.isFetching,
  );

// The keys are the cache's names of the answers: invalidation by a name's prefix and the tests of
// other screens rely on these exact values.
it.each([
  [['fetchResortDailyWeather', '2001'], resortDailyWeatherQuery(ZERMATT)],
  [['fetchResortStrengths', '2001'], resortStrengthsQuery(ZERMATT)],
  [['fetchResortDescriptionTabs', '2001'], resortDescriptionTabsQuery(ZERMATT)],
  [['fetchSnowfallInfo', '2001', 'monthly'], snowfallInfoQuery(ZERMATT)],
  [['fetchResortTrailMap', '2001'], resortTrailMapQuery(ZERMATT)],
  [['fetchContactInformation', '2001'], contactInformationQuery(ZERMATT)],
  [['fetchResortReports', { id: '2001' }], resortReportsQuery(ZERMATT)],
  [['fetchResortReports', { id: '2001', page: 2 }], resortReportsPageQuery(ZERMATT, 2)],
  [['resort-snow-feed', '9001,2001'], snowFeedQuery([WHISTLER, ZERMATT])],
])('a query is held under the key %j', (key, { queryKey }) => {
  // The feed key joins the ids in the order given, so [WHISTLER, ZERMATT] yields '9001,2001' and
  // not a sorted list.
  expect(queryKey).toEqual(key);
});

describe('daily weather query', () => {
  it('asks once within 15 minutes, again after', async () => {
    const client = newClient();
    const first = await openWeather(client, ZERMATT);
    expect(first.data?.weatherItems[0]).toMatchObject({ date: '2025-01-15' });
    expect(client.getQueryState(['fetchResortDailyWeather', ZERMATT])).toBeDefined();

    // The answer is now 10 minutes old, inside the 15, so the second visit adds no request.
    now += 10 * MINUTE;
    await openWeather(client, ZERMATT);
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(1);

    // The visit in between fetched nothing and did not renew the answer's age. It is now 10 + 10 =
    // 20 minutes old, past the 15, and a second request follows.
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
    // The query turns to `isError` only after its last attempt, so any retry would already show
    // here as a second request.
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(1);
  });
});

describe('resort refresh', () => {
  it('makes the held answers of every resort stale, and leaves first-hand pages alone', async () => {
    const client = newClient();
    await openWeather(client, ZERMATT);
    await openWeather(client, WHISTLER);
    // Puts a report page in the cache as well, to show below that a refresh without a resort id
    // does not mark it.
    await client.fetchQuery(resortReportsQuery(WHISTLER));

    // Without an id this marks the detail answers of all resorts. With an id, as in the next test,
    // the report pages of that resort are fetched again too.
    await invalidateResortDetails(client);
    expect(client.getQueryState(resortDailyWeatherQuery(WHISTLER).queryKey)?.isInvalidated).toBe(
      true,
    );
    expect(client.getQueryState(resortReportsQuery(WHISTLER).queryKey)?.isInvalidated).toBe(false);
    // No tab was showing, so nothing was fetched yet.
    expect(await requests(weatherPath(WHISTLER))).toHaveLength(1);

    // The clock has not moved since the first visit, so the second request can come only from the
    // invalidation, not from age.
    await openWeather(client, WHISTLER);
    expect(await requests(weatherPath(WHISTLER))).toHaveLength(2);
  });

  it("fetches the shown first-hand pages of the refreshed resort again, not another resort's", async () => {
    const client = newClient();
    const view = renderHook(() => useResortReportsPage(ZERMATT, 1), {
      wrapper: withClient(client),
    });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // Held without a hook showing it, unlike the page rendered above.
    await client.fetchQuery(resortReportsPageQuery(WHISTLER, 1));
    await invalidateResortDetails(client, ZERMATT);
    // The path ends in 0 because page 1 on screen is page 0 on the server. The counts are read
    // without `waitFor`, so the awaited invalidation must not resolve before the refetch has
    // reached the service.
    expect(await requests(`/api/v2/resort/${ZERMATT}/reports/pages/0`)).toHaveLength(2);
    expect(await requests(`/api/v2/resort/${WHISTLER}/reports/pages/0`)).toHaveLength(1);
    view.unmount();
  });

  it('fetches a shown tab again at once', async () => {
    const client = newClient();
    const view = renderHook(() => useResortDailyWeather(ZERMATT), {
      wrapper: withClient(client),
    });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    await invalidateResortDetails(client);
    // One request from the first showing and one from the invalidation; no remount was needed,
    // since the hook is still rendered.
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
    // Holds back one answer of the five, which leaves time to look at the overview while it is
    // incomplete.
    await service.setFault({ route: 'GET /api/v2/resort/:id/trailMap', delayMs: 300 });
    const view = renderHook(() => useResortOverview(ZERMATT), { wrapper: withClient(client) });
    // All five are under way before the slow one answers.
    await waitFor(async () => expect(await requests('/api/v2/resort/')).toHaveLength(4));
    // Four answers are not enough: `isLoading` has to stay true until the delayed trail map is
    // there too.
    expect(view.result.current.isLoading).toBe(true);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    const urls = (await requests('/api/v2/resort/')).map(({ url }) => url);
    // The requests run side by side and have no fixed order, so both lists are sorted before they
    // are compared.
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
    // One failure does not discard the rest: the strengths that did arrive are still handed over.
    expect(result.strengths?.ratings).toEqual(expect.any(Array));
  });
});

describe('first-hand report queries', () => {
  it('page 1 of the tab asks server page 0, the latest-report page, under its own key', async () => {
    const client = newClient();
    const latest = await client.fetchQuery(resortReportsQuery(ZERMATT));
    const page1 = await client.fetchQuery(resortReportsPageQuery(ZERMATT, 1));
    await client.fetchQuery(resortReportsPageQuery(ZERMATT, 2));
    // Each fetch was awaited before the next, so the order is fixed and needs no sorting. Page 0
    // appears twice because the latest-report block and page 1 have separate keys and do not share
    // a held answer.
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
    // Takes the list out of an otherwise readable answer, which leads to the `?? []` in the query
    // function.
    await service.setFault({
      route: 'GET /api/v2/resort/:id/reports/pages/:page',
      stripFields: ['reportsList'],
    });
    expect(await client.fetchQuery(resortReportsQuery(ZERMATT))).toEqual([]);
  });
});

describe("freshness of the app's client", () => {
  const FEED_PATH = '/api/v2/snow-feed';
  const PAGE_PATH = `/api/v2/resort/${ZERMATT}/reports/pages/0`;

  it('asks again for a first-hand page and the feed on the next visit, a minute later', async () => {
    const client = newClient();
    // Shows a report page and the weather under one client, so both answers age by the same clock
    // and can be compared after one step.
    const visit = () =>
      openAndLeave(
        client,
        () => [useResortReportsPage(ZERMATT, 1), useResortDailyWeather(ZERMATT)] as const,
        ([page, weather]) => page.isSuccess && !page.isFetching && weather.isSuccess,
      );
    await visit();
    await client.fetchQuery(snowFeedQuery([ZERMATT]));
    // One step separates the two rules: a minute is enough to make the page and the feed stale,
    // but far less than the 15 minutes of the weather.
    now += MINUTE;
    await visit();
    // `fetchQuery` returns a held answer while it is fresh, so the second feed request counted
    // below shows that the first answer had gone stale.
    await client.fetchQuery(snowFeedQuery([ZERMATT]));
    expect(await requests(PAGE_PATH)).toHaveLength(2);
    expect(await requests(FEED_PATH)).toHaveLength(2);
    // The detail answers keep their 15 minutes.
    expect(await requests(weatherPath(ZERMATT))).toHaveLength(1);
  });

  it("a posted report makes its resort's pages and every feed stale, and no other resort's", async () => {
    const client = newClient();
    await client.fetchQuery(resortReportsQuery(ZERMATT));
    await client.fetchQuery(resortReportsPageQuery(WHISTLER, 1));
    await client.fetchQuery(snowFeedQuery([WHISTLER, ZERMATT]));
    await invalidatePostedReport(client, ZERMATT);
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(stale(resortReportsQuery(ZERMATT).queryKey)).toBe(true);
    // The feed covers both resorts under one key, so it goes stale although the report was posted
    // for only one of them.
    expect(stale(snowFeedQuery([WHISTLER, ZERMATT]).queryKey)).toBe(true);
    expect(stale(resortReportsPageQuery(WHISTLER, 1).queryKey)).toBe(false);
  });
});

describe('unreadable and hanging answers of the first-hand pages and the feed', () => {
  it.each([
    [
      'a first-hand page',
      'GET /api/v2/resort/:id/reports/pages/:page',
      () => resortReportsQuery(ZERMATT),
    ] as const,
    ['the snow feed', 'GET /api/v2/snow-feed', () => snowFeedQuery([ZERMATT])] as const,
  ])('%s fails on a cut-off body instead of passing for empty', async (_what, route, query) => {
    // The counterpart of the missing list above: a body that cannot be parsed must reject, or a
    // broken answer would look like a resort without reports.
    await service.setFault({ route, malformed: true });
    await expect(
      newClient().fetchQuery(query() as Parameters<QueryClient['fetchQuery']>[0]),
    ).rejects.toThrow(/^Unreadable/);
  });

  it.each([
    ['a first-hand page', 'fetchFHReports', () => resortReportsQuery(ZERMATT)] as const,
    ['the snow feed', 'fetchSnowFeed', () => snowFeedQuery([ZERMATT])] as const,
  ])('%s whose answer never comes fails at the deadline', async (_what, fetchName, query) => {
    // An answer that never comes, whatever the client's own time limit.
    jest.spyOn(v2, fetchName).mockReturnValue(new Promise<never>(() => undefined));
    // Switched on only now, because the set-up before each test makes real HTTP calls. The mocked
    // fetch makes none, so the deadline's timer can run on fake time.
    jest.useFakeTimers();
    try {
      // Stays undefined while the query is pending. The promise is not awaited, since it settles
      // only once the test itself moves the timers on.
      let settled: string | undefined;
      void newClient()
        .fetchQuery(query() as Parameters<QueryClient['fetchQuery']>[0])
        .then(
          () => (settled = 'answered'),
          (error: Error) => (settled = error.message),
        );
      // Stops one millisecond short, at 19,999 of 20,000 ms, where nothing may have settled; the
      // next millisecond must bring the error. The async form also lets promise callbacks run, so
      // `settled` is up to date when it is checked.
      await jest.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe('No answer within 20000 ms');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for the
      // following tests, whose HTTP calls need real ones.
      jest.useRealTimers();
    }
  });
});
