/*
 * Drives the resorts saga from dispatched request actions to its end actions, with real HTTP calls
 * to a local service in between. The tests compare three views of a run: the actions recorded in
 * `run`, the store state, and the requests the service logged. A test first sets a fault or a
 * position if it needs one, then dispatches and waits for an end action, and only then asserts.
 * The fetch helpers return only the actions their own call caused, while the list helpers such as
 * `successes` cover the whole test. Tests about overlapping requests delay the first answer and
 * send the second request once the first has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { addFavoriteAction } from '@/store/favorites/actions';
import { locationUpdatedAction } from '@/store/location/actions';
import { position } from '@/store/location/__tests__/positions';
import {
  fetchNewResortAction,
  fetchResortsAction,
  fetchResortsByCoordsAction,
} from '@/store/resorts/actions';
import type { FetchByCoordsSuccess } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import { resortsSaga } from '@/store/resorts/saga';
import { answersTaken, startSagas, until } from '@test/store';
import type { Harness } from '@test/store';
import { localServiceForFile, networkTransport } from '@test/localService';
import { devClient } from '@server/devClient';

const { FAVORITES, NEARBY, POWDERFINDER } = ResortsListKey;
const SNOW_REPORTS = '/api/v2/resort/snowreports';
/**
 * Faults and arrival counts are keyed by method and route, while the request log is searched by
 * path alone, so both forms are needed.
 */
const SNOW_REPORTS_ROUTE = `GET ${SNOW_REPORTS}`;
const IDS = ['1001', '1002', '1003', '1004', '1005'];
// Two places far apart, so that their nearest resorts differ.
const ST_ANTON = position(47.128, 10.264);
const ZERMATT = position(46.02, 7.749);

/**
 * `mockClear` before each test drops the recorded calls but keeps the empty implementation, so
 * nothing is printed and `logged` counts from the start of the test.
 */
const errors = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
const messages = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'debug').mockImplementation(() => {});

const service = localServiceForFile();
let run: Harness;

// Storage is emptied before the sagas start, so that nothing an earlier test wrote is there when
// the new run begins.
beforeEach(async () => {
  await AsyncStorage.clear();
  errors.mockClear();
  messages.mockClear();
  run = await startSagas([resortsSaga]);
});
// `run` is unset if the very first start failed, hence the optional call. Real timers come back
// here because tests that call `fakeClock` do not undo it themselves.
afterEach(async () => {
  await run?.stop();
  jest.useRealTimers();
});

const state = () => run.handle.getState().resorts;
/**
 * Counts from the start of the test, not from the call: to wait for a second action of the same
 * type, pass 2, or the first one satisfies it at once.
 */
const settled = (type: string, count = 1) => until(() => run.ofType(type).length >= count);
/**
 * PARTFAILED is not an end of its own, since it comes after a SUCCESS that has already ended the
 * wait.
 */
const ENDED = ['SUCCESS', 'FAILED'].map((end) => `@resorts/FETCH_RESORTS/${end}`);
/**
 * In order of dispatch over the whole test, so index 1 is the second successful fetch, even if
 * cancelled requests lie between.
 */
const successes = () =>
  run.ofType<ReturnType<typeof fetchResortsAction.success>>('@resorts/FETCH_RESORTS/SUCCESS');
const logged = (spy: jest.SpyInstance, tag = 'resort-api') =>
  spy.mock.calls.filter(([record]) => record.tag === tag).map(([record]) => record.message);

/**
 * Sends one favourites request and returns the action types from that request on, including the
 * REQUEST itself. A cancel ends the wait too; without it a skipped fetch would hang until the wait
 * gave up.
 */
async function fetchFavorites(
  data: string[],
  options: { isRefresh?: boolean; isForce?: boolean } = {},
) {
  // Remembered before the dispatch, so that the end action of an earlier fetch in the same test
  // cannot end this wait.
  const before = run.actions.length;
  run.handle.dispatch(fetchResortsAction.request({ data, listKey: FAVORITES, ...options }));
  await until(() =>
    run.actions
      .slice(before)
      .some((a) => ENDED.includes(a.type) || a.type === '@resorts/CANCEL_FETCH_RESORT'),
  );
  // A partial failure follows its success at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Sliced again after the timer turn, so the list also holds the cache update and the partial
  // failure that follow the success.
  return run.actions.slice(before).map((a) => a.type);
}

// Only the clock is faked: the local service and the HTTP client need real timers.
function fakeClock(now: number) {
  // With all these left real, `Date` stands still until `setSystemTime` moves it. That is why
  // tests can expect `updatedAt` to equal the start time to the millisecond.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now,
  });
}

describe('fetch requests', () => {
  it('skip fresh lists: 30 s after a fetch a refresh cancels; 5 minutes after, a refresh and a forced request fetch, an ordinary one cancels', async () => {
    const start = Date.UTC(2025, 0, 10, 8);
    fakeClock(start);
    await fetchFavorites(['1001', '1002']);
    expect(state().favorites.updatedAt).toBe(start);
    // Counts what reached the service, so a cancelled request must leave the number unchanged.
    const sent = async () => (await service.requests(SNOW_REPORTS)).length;
    expect(await sent()).toBe(1);

    jest.setSystemTime(start + 30_000);
    expect(await fetchFavorites(['1001', '1002'], { isRefresh: true })).toEqual([
      '@resorts/FETCH_RESORTS/REQUEST',
      '@resorts/CANCEL_FETCH_RESORT',
    ]);
    // No success or failure follows a cancel, so the cancel itself has to leave the list not
    // loading.
    expect(state().favorites.isLoading).toBe(false);
    expect(await sent()).toBe(1);

    jest.setSystemTime(start + 300_000);
    expect(await fetchFavorites(['1001'], { isRefresh: true })).toContain(
      '@resorts/FETCH_RESORTS/SUCCESS',
    );
    expect(state().favorites.updatedAt).toBe(start + 300_000);
    // The age counts from the last successful fetch: this is 600 s after the start but only 300 s
    // after the refresh above, the same age at which that refresh was let through.
    jest.setSystemTime(start + 600_000);
    expect(await fetchFavorites(['1001'])).toContain('@resorts/CANCEL_FETCH_RESORT');
    expect(await fetchFavorites(['1001'], { isForce: true })).toContain(
      '@resorts/FETCH_RESORTS/SUCCESS',
    );
    // The three are the first fetch, the refresh at 300 s and the forced one at 600 s; the two
    // cancelled requests sent nothing.
    expect(await sent()).toBe(3);
  });

  it('an empty favourites list succeeds with an empty map and keeps updatedAt', async () => {
    const start = Date.UTC(2025, 0, 10, 8);
    fakeClock(start);
    await fetchFavorites(['1001']);
    jest.setSystemTime(start + 20 * 60_000);
    await fetchFavorites([]);
    // The clock stands 1,200,000 ms past `start`, yet the success carries the old time: with
    // nothing asked for, the list does not count as newly fetched.
    expect(successes()[1].payload).toEqual({ data: {}, updatedAt: start, listKey: FAVORITES });
    expect(state().favorites).toMatchObject({ isLoading: false, updatedAt: start });
    expect(await service.requests(SNOW_REPORTS)).toHaveLength(1);
  });

  it('asks for all ids in one request and stores the records and the favourites cache', async () => {
    await fetchFavorites(IDS);
    const [request] = await service.requests(SNOW_REPORTS);
    // The ids are joined with plain commas in the order given, five ids making one request.
    expect(request.url).toBe(`${SNOW_REPORTS}?resortIds=${IDS.join(',')}`);
    expect(Object.keys(state().data).sort()).toEqual(IDS);
    expect(Object.keys(run.handle.getState().favorites.cache).sort()).toEqual(IDS);
    expect(logged(messages)).toEqual(['Fetch Resorts', 'Fetch Resort List']);
  });

  it('marks the 2 ids the service left out, keeping their old records', async () => {
    await fetchFavorites(IDS);
    // Taken before the second fetch, to show below that a failed id keeps its fields and only
    // gains the two flags.
    const old = state().data['1002'];
    await service.setFault({ route: SNOW_REPORTS_ROUTE, dropIds: ['1002', '1004'] });

    // The list was fetched a moment ago, so without `isForce` this request would be cancelled as
    // fresh and the fault never met.
    const types = await fetchFavorites(IDS, { isForce: true });

    expect(types).toEqual([
      '@resorts/FETCH_RESORTS/REQUEST',
      '@resorts/FETCH_RESORTS/SUCCESS',
      '@favorites/UPDATE_FAVORITES_CACHE',
      '@resorts/FETCH_RESORTS/PARTFAILED',
    ]);
    expect(Object.keys(successes()[1].payload.data).sort()).toEqual(['1001', '1003', '1005']);
    // `toBe` asks for the same object: the cache receives the very map of the success, so the
    // three ids that came back and not the two left out.
    expect(run.ofType('@favorites/UPDATE_FAVORITES_CACHE')[1].payload).toBe(
      successes()[1].payload.data,
    );
    expect(run.ofType('@resorts/FETCH_RESORTS/PARTFAILED')[0].payload).toEqual({
      failed: ['1002', '1004'],
      listKey: FAVORITES,
    });
    // The old record is spread first, so a missing answer costs no data; the record is only marked
    // as failed and no longer loading.
    expect(state().data['1002']).toEqual({ ...old, isLoading: false, hasError: true });
    expect(state().data['1001'].hasError).toBeUndefined();
    expect(logged(errors)).toEqual(['Fetch Resort List Failed']);
  });

  // An answer that arrives but holds none of the ids is still a success, unlike a request that
  // fails for good, which ends in FAILED with no success before it.
  it('an empty answer for 4 ids: success with an empty map and a new time, then all 4 fail', async () => {
    const ids = IDS.slice(0, 4);
    await service.setFault({ route: SNOW_REPORTS_ROUTE, dropIds: ids });
    const types = await fetchFavorites(ids);
    expect(types.slice(1)).toEqual([
      '@resorts/FETCH_RESORTS/SUCCESS',
      '@favorites/UPDATE_FAVORITES_CACHE',
      '@resorts/FETCH_RESORTS/PARTFAILED',
    ]);
    const [success] = successes();
    expect(success.payload.data).toEqual({});
    expect(success.payload.updatedAt).toBeGreaterThan(0);
    expect(run.ofType('@resorts/FETCH_RESORTS/PARTFAILED')[0].payload).toEqual({
      failed: ids,
      listKey: FAVORITES,
    });
  });

  it('four failed attempts end in one failure "Empty response"', async () => {
    await service.setFault({ route: SNOW_REPORTS_ROUTE, status: 500 });
    const types = await fetchFavorites(['1001', '1002']);
    expect(types).toEqual(['@resorts/FETCH_RESORTS/REQUEST', '@resorts/FETCH_RESORTS/FAILED']);
    // The 500 of the service does not reach the payload: the failure carries status 0 and a fixed
    // text.
    expect(run.ofType('@resorts/FETCH_RESORTS/FAILED')[0].payload).toEqual({
      error: { status: 0, text: 'Empty response' },
      listKey: FAVORITES,
    });
    expect(await service.requests(SNOW_REPORTS)).toHaveLength(4);
    // No `updatedAt` is expected here, so a first fetch that fails leaves the list without a time
    // of fetch.
    expect(state().favorites).toEqual({
      isLoading: false,
      error: { status: 0, text: 'Empty response' },
    });
    // One log entry for the whole fetch, not one per attempt. The time limit is raised to 10 s
    // because the attempts can take longer than Jest's usual 5 s.
    expect(logged(errors)).toEqual(['Fetch Resort List Failed']);
  }, 10_000);

  it('an unreadable answer fails the whole fetch with "Empty response"', async () => {
    await service.setFault({ route: SNOW_REPORTS_ROUTE, malformed: true });
    await fetchFavorites(['1001', '1002']);
    expect(run.ofType('@resorts/FETCH_RESORTS/FAILED')[0].payload).toMatchObject({
      error: { status: 0, text: 'Empty response' },
    });
    // A failure must touch neither the favourites cache nor the records, since there is nothing
    // readable to store.
    expect(run.ofType('@favorites/UPDATE_FAVORITES_CACHE')).toHaveLength(0);
    expect(state().data).toEqual({});
  });
});

describe('one bad id or entry never fails the whole list', () => {
  const partFailed = () =>
    run.ofType<ReturnType<typeof fetchResortsAction.partFailure>>(
      '@resorts/FETCH_RESORTS/PARTFAILED',
    );

  it('entries that cannot be read count as failed ids; the others draw', async () => {
    // `failTimes: 1` spoils only the first answer. A second attempt would bring readable entries,
    // so the empty map below also shows that unreadable entries are not asked for again.
    await service.setFault({
      route: SNOW_REPORTS_ROUTE,
      stripFields: ['region'],
      failTimes: 1,
    });
    await fetchFavorites(['1001', '1002']);
    expect(successes()[0].payload.data).toEqual({});
    expect(partFailed()[0].payload.failed).toEqual(['1001', '1002']);
    // One entry for each of the two unreadable resorts, then one for the list as a whole.
    expect(logged(errors)).toEqual([
      'Unreadable resort in list',
      'Unreadable resort in list',
      'Fetch Resort List Failed',
    ]);
  });

  it('ids that are no resort ids are not asked for and count as failed', async () => {
    // Of the five, '01002' is read as 1002 and asked for, while 'abc' and '../1' never reach the
    // URL. The failed list names those two as they were given.
    const types = await fetchFavorites(['1001', 'abc', '01002', '../1', '1003']);
    expect(types).toEqual([
      '@resorts/FETCH_RESORTS/REQUEST',
      '@resorts/FETCH_RESORTS/SUCCESS',
      '@favorites/UPDATE_FAVORITES_CACHE',
      '@resorts/FETCH_RESORTS/PARTFAILED',
    ]);
    expect((await service.requests(SNOW_REPORTS)).map((r) => r.url)).toEqual([
      `${SNOW_REPORTS}?resortIds=1001,1002,1003`,
    ]);
    expect(Object.keys(successes()[0].payload.data).sort()).toEqual(['1001', '1002', '1003']);
    expect(partFailed()[0].payload.failed).toEqual(['abc', '../1']);
  });

  it('only bad ids: no request, an empty success and every id failed', async () => {
    // Unlike an empty favourites list, this success is followed by a partial failure, so ids that
    // can never be fetched still end up marked.
    await fetchFavorites(['x', '']);
    expect(await service.requests(SNOW_REPORTS)).toHaveLength(0);
    expect(successes()[0].payload.data).toEqual({});
    expect(partFailed()[0].payload.failed).toEqual(['x', '']);
  });
});

describe('more favourites than one request takes', () => {
  // The service refuses more than 200 ids per request; its generated resorts start at 20001.
  const many = Array.from({ length: 450 }, (_, index) => String(20001 + index));

  it('go in batches of 200 in their order, and the answers are merged', async () => {
    const types = await fetchFavorites(many);
    expect(types).toEqual([
      '@resorts/FETCH_RESORTS/REQUEST',
      '@resorts/FETCH_RESORTS/SUCCESS',
      '@favorites/UPDATE_FAVORITES_CACHE',
    ]);
    // The log holds only path and query, and `URL` needs a base to parse them; the host is dropped
    // again at once.
    const asked = (await service.requests(SNOW_REPORTS)).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('resortIds')!.split(','),
    );
    // 450 ids make 200 + 200 + 50, so the second batch starts at index 200 (20201) and the third
    // at index 400 (20401).
    expect(asked.map((ids) => [ids.length, ids[0], ids.at(-1)])).toEqual([
      [200, '20001', '20200'],
      [200, '20201', '20400'],
      [50, '20401', '20450'],
    ]);
    expect(Object.keys(successes()[0].payload.data)).toHaveLength(450);
  });

  it('a batch whose request fails for good counts its ids as failed; the other batches draw', async () => {
    // The first batch's four attempts fail; the later batches find the route working again.
    await service.setFault({ route: SNOW_REPORTS_ROUTE, status: 500, failTimes: 4 });
    // 250 ids make batches of 200 and 50. The result depends on the batches going one after
    // another: sent side by side, the second would use up some of the four failures.
    await fetchFavorites(many.slice(0, 250));
    expect(Object.keys(successes()[0].payload.data)).toHaveLength(50);
    expect(successes()[0].payload.data['20201']).toBeDefined();
    const failed = run.ofType<ReturnType<typeof fetchResortsAction.partFailure>>(
      '@resorts/FETCH_RESORTS/PARTFAILED',
    )[0].payload.failed;
    // The failed ids are the whole first batch in its order, 20001 to 20200; one failed batch does
    // not turn the fetch into a FAILED.
    expect([failed.length, failed[0], failed.at(-1)]).toEqual([200, '20001', '20200']);
  }, 10_000);
});

describe('fetch requests, continued', () => {
  it('a forced refresh of the same ids joins the request in flight instead of asking again', async () => {
    await service.setFault({ route: SNOW_REPORTS_ROUTE, delayMs: 300 });
    const ids = ['1001', '1002'];
    run.handle.dispatch(
      fetchResortsAction.request({ data: ids, listKey: FAVORITES, isRefresh: true }),
    );
    // The service holds the first request while the refresh comes.
    await until(() => arrived(SNOW_REPORTS_ROUTE) === 1);
    // Forced, so that freshness cannot be the reason why no second request is sent; only joining
    // the one in flight explains it.
    run.handle.dispatch(
      fetchResortsAction.request({ data: ids, listKey: FAVORITES, isRefresh: true, isForce: true }),
    );
    await settled('@resorts/FETCH_RESORTS/SUCCESS');
    // A second request would have been sent at once, and arrived while the first was held.
    expect(arrived(SNOW_REPORTS_ROUTE)).toBe(1);
    expect(await service.requests(SNOW_REPORTS)).toHaveLength(1);
    // Two REQUEST actions share one success, so a joined request gets no end action of its own.
    expect(successes()).toHaveLength(1);
    expect(Object.keys(successes()[0].payload.data)).toEqual(ids);
    expect(state().favorites.isLoading).toBe(false);
  });

  it('latest only: the results of a request still waiting for its answer are dropped', async () => {
    await service.setFault({ route: SNOW_REPORTS_ROUTE, delayMs: 300 });
    run.handle.dispatch(fetchResortsAction.request({ data: ['1001'], listKey: FAVORITES }));
    // The service holds the first request while the second comes.
    await until(() => arrived(SNOW_REPORTS_ROUTE) === 1);
    // Other ids than the request in flight, so there is nothing to join: a second request goes out
    // and takes the place of the first.
    run.handle.dispatch(fetchResortsAction.request({ data: ['1002'], listKey: FAVORITES }));
    // Both requests are logged only once answered, so this gives the first result its chance to
    // turn up wrongly before the counts are checked.
    await untilRequests(2);
    await settled('@resorts/FETCH_RESORTS/SUCCESS');
    expect(successes()).toHaveLength(1);
    expect(Object.keys(successes()[0].payload.data)).toEqual(['1002']);
    expect(run.ofType('@favorites/UPDATE_FAVORITES_CACHE')).toHaveLength(1);
    expect(state().data['1001']).toBeUndefined();
  });
});

/** Requests that reached a route with a fault, counted on arrival: the request log waits for the answer. */
const arrived = (route: string) => service.state.faults.get(route)?.hits ?? 0;

/** One round trip over the network: what the service sent before it has reached the client. */
const overTheNetwork = devClient(networkTransport(settings.localServiceUrl));
/**
 * The answer itself is thrown away; what matters is that it comes back after anything the service
 * sent earlier.
 */
const roundTrip = async () => void (await overTheNetwork.faults());

/**
 * Reading the log is itself a request to the service, so this polls it in steps of 10 ms. `waited`
 * adds up the pauses only; the real limit is 3 s plus the time the reads take.
 */
async function untilRequests(count: number, path = SNOW_REPORTS) {
  for (let waited = 0; (await service.requests(path)).length < count; waited += 10) {
    if (waited > 3000) throw new Error(`Fewer than ${count} requests to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const byCoordsSuccesses = () =>
  run.ofType<ReturnType<typeof fetchResortsByCoordsAction.success>>(
    '@resorts/FETCH_RESORTS_BY_COORDS/SUCCESS',
  );

/**
 * Returns at the end action with no extra timer turn, unlike `fetchFavorites`, so later actions
 * may be missing from the result. For those, ask `run.ofType`.
 */
async function fetchByCoords(listKey: typeof NEARBY | typeof POWDERFINDER) {
  const before = run.actions.length;
  run.handle.dispatch(fetchResortsByCoordsAction.request({ listKey }));
  const ends = ['SUCCESS', 'FAILED'].map((end) => `@resorts/FETCH_RESORTS_BY_COORDS/${end}`);
  await until(() =>
    run.actions
      .slice(before)
      .some((a) => ends.includes(a.type) || a.type === '@resorts/CANCEL_FETCH_RESORT'),
  );
  return run.actions.slice(before).map((a) => a.type);
}

describe('by-position requests', () => {
  it('nearby: cancels without a position; two places give the first ids followed by the new ones', async () => {
    // The request is cancelled rather than failed, so a missing position leaves no error on the
    // list.
    expect(await fetchByCoords(NEARBY)).toEqual([
      '@resorts/FETCH_RESORTS_BY_COORDS/REQUEST',
      '@resorts/CANCEL_FETCH_RESORT',
    ]);
    expect(state().nearby.isLoading).toBe(false);

    run.handle.dispatch(locationUpdatedAction(ST_ANTON));
    await fetchByCoords(NEARBY);
    const first = byCoordsSuccesses()[0].payload as FetchByCoordsSuccess;
    expect(first.data).toHaveLength(10);
    expect(first.wLocation).toBe(true);
    const [request] = await service.requests('/ajax/nearby_resorts/distance');
    expect(request.url).toBe('/ajax/nearby_resorts/distance?n=10&lat=47.128&lon=10.264');

    // Fetched again at once: a known position always fetches the nearby list.
    run.handle.dispatch(locationUpdatedAction(ZERMATT));
    await fetchByCoords(NEARBY);
    const second = byCoordsSuccesses()[1].payload as FetchByCoordsSuccess;
    // Ids already known from the first place are left out, because the state must hold each id
    // once: the first ten in their old order, then the new ones.
    const added = second.data.filter((id) => !first.data.includes(id));
    expect(added.length).toBeGreaterThan(0);
    expect(state().nearby.data).toEqual([...first.data, ...added]);
    expect(logged(messages)).toContain('Fetch Resort By Coordinates');
  });

  it('nearby: ids with a leading zero find their records; ids that are none are left out', async () => {
    // Every entry of the answer gets the same id, in a form the app must read as 1001.
    await service.setFault({
      route: 'GET /ajax/nearby_resorts/distance',
      setFields: { id: '01001' },
    });
    run.handle.dispatch(locationUpdatedAction(ST_ANTON));
    await fetchByCoords(NEARBY);
    // All entries of the answer collapse into a single '1001': the leading zero is dropped before
    // duplicates are removed, and the id then matches the key of its record.
    expect(state().nearby.data).toEqual(['1001']);
    expect(state().data['1001'].name).toBe('Sölden');
    expect(run.ofType('@resorts/FETCH_RESORTS_BY_COORDS/PARTFAILED')).toEqual([]);

    await service.setFault({ route: 'GET /ajax/nearby_resorts/distance', setFields: { id: 'x' } });
    await fetchByCoords(NEARBY);
    expect(state().nearby.data).toEqual(['1001']);
    // The one request belongs to the first fetch. The second had no usable id left, so no records
    // were asked for, and the merged list kept what it had.
    expect(await service.requests(SNOW_REPORTS)).toHaveLength(1);
  });

  it('powder finder: fetched again 5 minutes after a fetch without position once a position is known', async () => {
    const start = Date.UTC(2025, 0, 10, 8);
    fakeClock(start);
    await fetchByCoords(POWDERFINDER);
    // Without a position this list still succeeds, where the nearby list would cancel; `wLocation:
    // false` records how it was fetched.
    expect(byCoordsSuccesses()[0].payload).toMatchObject({
      listKey: POWDERFINDER,
      wLocation: false,
    });
    const [first] = await service.requests('/api/v2/powderfinder');
    expect(first.url).toBe('/api/v2/powderfinder?n=10');

    jest.setSystemTime(start + 300_000);
    // The position is still unknown, so nothing would change and the five-minute-old list counts
    // as fresh.
    expect(await fetchByCoords(POWDERFINDER)).toContain('@resorts/CANCEL_FETCH_RESORT');

    // The clock is not moved here. Only the position is new, so it is the stored `wLocation:
    // false` against a known position that lets the next request through.
    run.handle.dispatch(locationUpdatedAction(ZERMATT));
    await fetchByCoords(POWDERFINDER);
    expect(byCoordsSuccesses()[1].payload).toMatchObject({
      wLocation: true,
      updatedAt: start + 300_000,
    });
    const requests = await service.requests('/api/v2/powderfinder');
    expect(requests.map((r) => r.url)).toEqual([
      '/api/v2/powderfinder?n=10',
      '/api/v2/powderfinder?n=10&lat=46.02&lon=7.749&maxd=3000',
    ]);
    expect(state().powderfinder).toMatchObject({ isLoading: false, wLocation: true });
  });

  it('latest only across both lists; the stopped list stops loading', async () => {
    run.handle.dispatch(locationUpdatedAction(ZERMATT));
    await service.setFault({ route: 'GET /ajax/nearby_resorts/distance', delayMs: 300 });
    run.handle.dispatch(fetchResortsByCoordsAction.request({ listKey: NEARBY }));
    await until(() => arrived('GET /ajax/nearby_resorts/distance') === 1);
    run.handle.dispatch(fetchResortsByCoordsAction.request({ listKey: POWDERFINDER }));
    // The service logs a request once it has answered it.
    await untilRequests(1, '/ajax/nearby_resorts/distance');
    await settled('@resorts/FETCH_RESORTS_BY_COORDS/SUCCESS');
    // The nearby answer has been sent by now but may still be on its way; checking sooner could
    // pass merely because it had not arrived.
    await roundTrip();
    await answersTaken();
    expect(byCoordsSuccesses().map((a) => a.payload.listKey)).toEqual([POWDERFINDER]);
    // The stopped request gets neither success nor failure, so its loading flag has to be cleared
    // on its behalf, or the nearby list would load for ever.
    expect(state().nearby).toMatchObject({ isLoading: false, data: [] });
  });

  it("a failing nearby search fails the list with the failure's message", async () => {
    run.handle.dispatch(locationUpdatedAction(ZERMATT));
    await service.setFault({ route: 'GET /ajax/nearby_resorts/distance', status: 404 });
    await fetchByCoords(NEARBY);
    const [failure] = run.ofType('@resorts/FETCH_RESORTS_BY_COORDS/FAILED');
    // The HTTP status appears only in the text, and `status` stays 0. This differs from the
    // favourites list, which reports "Empty response" whatever went wrong.
    expect(failure.payload).toEqual({
      error: { status: 0, text: 'Request failed with status code 404' },
      listKey: NEARBY,
    });
    expect(logged(errors)).toEqual(['Fetch Resort By Coordinates Failed']);
  });
});

describe('single requests', () => {
  it('change nothing for an unknown id until the answer, then store the record and the cache', async () => {
    const before = state();
    run.handle.dispatch(fetchNewResortAction.request('1001'));
    // `toBe` compares references: the request must not even produce a new state object for an id
    // without a record.
    expect(state()).toBe(before);
    await settled('@resorts/FETCH_NEW_RESORT/SUCCESS');
    expect(state().data['1001']).toMatchObject({ id: '1001' });
    expect(state().data['1001'].isLoading).toBeUndefined();
    // The record enters the favourites cache although the id was never added as a favourite.
    expect(Object.keys(run.handle.getState().favorites.cache)).toEqual(['1001']);
    expect(logged(messages)).toEqual(['Fetch Resort']);
  });

  it('a broken answer marks the id with hasError', async () => {
    await service.setFault({ route: 'GET /api/v2/resort/:id/snowreport', stripFields: ['uuid'] });
    run.handle.dispatch(fetchNewResortAction.request('1001'));
    await settled('@resorts/FETCH_NEW_RESORT/FAILED');
    // An id without a record gets a minimal one holding just the id and the flags, so a screen can
    // tell a failed fetch from one not yet asked for.
    expect(state().data['1001']).toEqual({ id: '1001', isLoading: false, hasError: true });
    expect(logged(errors)).toEqual(['Got resort with broken data', 'Fetch new resort error']);
  });

  it.each([
    ['a resort the service does not know', '999999'],
    ['an id that is not a resort id', 'abc'],
  ])('mark %s as not found, and a server failure not', async (_what, id) => {
    run.handle.dispatch(fetchNewResortAction.request(id));
    await settled('@resorts/FETCH_NEW_RESORT/FAILED');
    expect(state().data[id]).toEqual({ id, isLoading: false, hasError: true, isNotFound: true });
    await service.setFault({ route: 'GET /api/v2/resort/:id/snowreport', status: 503 });
    run.handle.dispatch(fetchNewResortAction.request('999999'));
    // The count is 2 because the first failure is still in the action list and would end this wait
    // at once.
    await settled('@resorts/FETCH_NEW_RESORT/FAILED', 2);
    // `isNotFound` must be gone. In the first row the same id carried it a moment ago, so a later
    // server failure has to clear it and not merge over the old record.
    expect(state().data['999999']).toEqual({ id: '999999', isLoading: false, hasError: true });
  });

  // Unlike the list fetches, a later single request does not stop an earlier one; two successes
  // are awaited from three dispatches.
  it('run side by side, also for every new favourite', async () => {
    run.handle.dispatch(addFavoriteAction('1001'));
    run.handle.dispatch(fetchNewResortAction.request('1002'));
    run.handle.dispatch(fetchNewResortAction.request(''));
    await settled('@resorts/FETCH_NEW_RESORT/SUCCESS', 2);
    // The empty id leaves no record behind, neither a loaded one nor one marked as failed.
    expect(Object.keys(state().data).sort()).toEqual(['1001', '1002']);
    // The path is a common beginning, so it matches the requests for both 1001 and 1002.
    expect(await service.requests('/api/v2/resort/100')).toHaveLength(2);
  });
});
