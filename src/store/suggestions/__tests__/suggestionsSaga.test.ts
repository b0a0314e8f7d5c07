/*
 * Runs the name-list workflow on a real store against the local resort service, then checks the
 * actions, the requests, the stored text and the log records it leaves. A test first seeds
 * AsyncStorage and sets a fault if it needs one, because the workflow reads its stored list and
 * may send its request as soon as it starts. It then waits for the end of a fetch, or for the
 * whole workflow where no fetch is due. The helpers read the shared `run`, so they work only after
 * a start has assigned it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { DistanceType } from '@/i18n/units/types';
import { addFavoriteAction } from '@/store/favorites/actions';
import { locationPermissionGrantedAction, locationUpdatedAction } from '@/store/location/actions';
import { granted, position } from '@/store/location/__tests__/positions';
import { actionSetDistanceType } from '@/store/settings/actions';
import { startSagas, until } from '@test/store';
import type { Harness } from '@test/store';
import { suggestionsSaga } from '@/store/suggestions/saga';
import { localServiceForFile } from '@test/localService';

/**
 * The week in SUGGESTIONS_FETCH_TIMEOUT is 7 * DAY, so the ages used below fall on either side of
 * it: 3 days is 259,200,000 ms and still fresh, 8 days is 691,200,000 ms and expired.
 */
const DAY = 86_400_000;
/**
 * The id is canonical and the name is text, so this list reads back unchanged and keeps its
 * `updatedAt`. A single entry also sets it apart from the service's list of over a thousand.
 */
const OLD_LIST = [{ id: '1', name: 'Old resort' }];

// The list is read once the first screen has painted; a test holds the paint back where it matters.
let mockPainted = Promise.resolve();
// The arrow reads `mockPainted` when the workflow calls it, so a test can swap the promise before
// its start. Jest lifts this call above the imports and lets the factory use an outer variable
// because its name begins with "mock".
jest.mock('@/store/firstScreen', () => ({ firstScreenIdle: () => mockPainted }));

const errors = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
const messages = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});

/**
 * Called at module level because it registers hooks; its reset is registered before the
 * `beforeEach` below and so runs first. The object throws when used before `beforeAll` has started
 * the service.
 */
const service = localServiceForFile();
let run: Harness | undefined;

// The promise is renewed because a test that held the paint back may have left one that never
// resolves. `mockClear` forgets the calls but keeps the silent implementations. Calls of the
// AsyncStorage mocks are not cleared here, so tests that count them clear them or take a baseline.
beforeEach(async () => {
  mockPainted = Promise.resolve();
  await AsyncStorage.clear();
  errors.mockClear();
  messages.mockClear();
});
afterEach(() => run?.stop());

/** Starts the workflow on a store restored with a list fetched `age` ms ago. */
async function startAfter(age?: number) {
  // Compared with undefined so that an age of 0 would still store a list; without an age the key
  // stays empty, as on a first start.
  if (age !== undefined) {
    const stored = { data: OLD_LIST, updatedAt: Date.now() - age };
    await AsyncStorage.setItem('@pistora_suggestions', JSON.stringify(stored));
  }
  run = await startSagas([suggestionsSaga]);
}

const ENDS = ['SUCCESS', 'FAILED'].map((end) => `@suggestions/FETCH_SUGGESTIONS/${end}`);
/**
 * Waits for either end, so an unexpected outcome shows up in the assertions and not as a wait that
 * runs out. The list is written to storage after SUCCESS, so this does not mean it is stored yet.
 */
const fetched = () => until(() => run!.actions.some((a) => ENDS.includes(a.type)));

const suggestions = () => run!.handle.getState().suggestions;
/**
 * Keeps the fetch's own records; storage problems are logged under the tag 'core' and would
 * otherwise mix in.
 */
const logged = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([record]) => record.tag === 'suggestions-api')
    .map(([record]) => record.message);

describe('suggestions saga', () => {
  it('fetches the list at the first start', async () => {
    const before = Date.now();
    await startAfter();
    await fetched();
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/REQUEST')).toHaveLength(1);
    const { data, updatedAt } = suggestions();
    expect(data.length).toBeGreaterThan(1000);
    expect(data.every((entry) => /^\d+$/.test(entry.id) && typeof entry.name === 'string')).toBe(
      true,
    );
    expect(updatedAt).toBeGreaterThanOrEqual(before);
    expect(logged(messages)).toEqual(['Fetch suggestions started']);
  });

  it('keeps a list fetched 3 days ago without asking', async () => {
    await startAfter(3 * DAY);
    // No end action comes when nothing is fetched, so `fetched()` would not resolve here; the
    // workflow's own end is awaited.
    await run!.done;
    expect(run!.actions.filter((a) => a.type.startsWith('@suggestions/FETCH'))).toEqual([]);
    expect(await service.requests('/resort-list')).toEqual([]);
    expect(suggestions().data).toEqual(OLD_LIST);
  });

  it('replaces a list fetched 8 days ago', async () => {
    await startAfter(8 * DAY);
    await fetched();
    expect(await service.requests('/resort-list')).toHaveLength(1);
    expect(suggestions().data.some((entry) => entry.name === 'Old resort')).toBe(false);
    expect(suggestions().updatedAt).toBeGreaterThan(Date.now() - DAY);
  });

  // These answers all end at the workflow's one check for a body that is no array or has no
  // entries, so they share one failure.
  it.each([
    ['an empty body', { status: 204 }],
    ['an empty list', { truncate: 0 }],
    ['an unreadable body', { malformed: true as const }],
  ])('fails on %s and keeps the stored list', async (_name, fault) => {
    await service.setFault({ route: 'GET /resort-list', ...fault });
    await startAfter(8 * DAY);
    await fetched();
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/FAILED')[0].payload).toEqual({
      status: 0,
      text: 'Fetch Suggestions Returned Empty Data',
    });
    expect(suggestions().data).toEqual(OLD_LIST);
    expect(suggestions().error).toEqual({
      status: 0,
      text: 'Fetch Suggestions Returned Empty Data',
    });
    // The check logs the first record and throws; the catch around the request logs the second.
    expect(logged(errors)).toEqual([
      'Fetch Suggestions Returned Empty Data',
      'Fetch suggestions failed',
    ]);
  });

  it("fails with the failure's message when the request fails", async () => {
    await service.setFault({ route: 'GET /resort-list', status: 404 });
    await startAfter();
    await fetched();
    // The payload's status is 0 even for a 404; the HTTP code survives only in the text.
    expect(run!.ofType('@suggestions/FETCH_SUGGESTIONS/FAILED')[0].payload).toEqual({
      status: 0,
      text: 'Request failed with status code 404',
    });
    expect(logged(errors)).toEqual(['Fetch suggestions failed']);
  });
});

describe('the name list under its own key', () => {
  const LIST_KEY = '@pistora_suggestions';
  const restores = () => run!.ofType<{ type: string; payload: unknown }>('@suggestions/RESTORE');

  it('is read only once the first screen has painted', async () => {
    let paint = () => {};
    // The executor runs at once, so `paint` is already the real resolver when it is called below.
    // The promise must be in place before the start, which asks for it.
    mockPainted = new Promise((resolve) => {
      paint = resolve;
    });
    const reads = AsyncStorage.getItem as jest.Mock;
    reads.mockClear();
    await startAfter(3 * DAY);
    // Gives a read that did not wait for the paint time to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads.mock.calls.map(([key]) => key)).not.toContain(LIST_KEY);
    expect(suggestions().data).toEqual([]);

    paint();
    await run!.done;
    expect(reads.mock.calls.map(([key]) => key)).toContain(LIST_KEY);
    expect(suggestions().data).toEqual(OLD_LIST);
    expect(await service.requests('/resort-list')).toEqual([]);
  });

  it('is written once for a new list, and no other change of the state rewrites it', async () => {
    const writes = AsyncStorage.setItem as jest.Mock;
    writes.mockClear();
    await startAfter();
    await fetched();
    await until(() => writes.mock.calls.some(([key]) => key === LIST_KEY));
    const stored = JSON.parse((await AsyncStorage.getItem(LIST_KEY))!);
    expect(stored).toEqual({ data: suggestions().data, updatedAt: suggestions().updatedAt });

    // The list's own write is done by now, so a later write of its key could come only from the
    // changes below.
    writes.mockClear();
    const { dispatch, persistor } = run!.handle;
    dispatch(locationPermissionGrantedAction(granted));
    dispatch(locationUpdatedAction(position(46.5, 7.9)));
    dispatch(addFavoriteAction('1001'));
    dispatch(actionSetDistanceType(DistanceType.IMPERIAL));
    await persistor.flush();
    const keys = writes.mock.calls.map(([key]) => key);
    expect(keys).toContain('@pistora');
    expect(keys).not.toContain(LIST_KEY);
    // Nor does the item carry the list with every write.
    for (const [key, value] of writes.mock.calls as [string, string][])
      if (key === '@pistora') expect(Object.keys(JSON.parse(value))).not.toContain('suggestions');
  });

  it('is not written over in a run whose storage failed to read it', async () => {
    const stored = JSON.stringify({ data: OLD_LIST, updatedAt: Date.now() });
    await AsyncStorage.setItem(LIST_KEY, stored);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Fails for the list's key alone, so the rest of the stored state still loads. The failed read
    // makes `restoreNameList` return false, which leads to a fetch whose result is not stored.
    getItem.mockImplementation(async (key: string) => {
      if (key === LIST_KEY) throw new Error('I/O error');
      return original(key);
    });
    try {
      run = await startSagas([suggestionsSaga]);
      await fetched();
      // Waits past SUCCESS to the workflow's end, so that a write of the list would have happened
      // before the stored text is compared.
      await run!.done;
    } finally {
      // Restored even when the test fails, since no hook does it, and before the stored list is
      // read again below.
      getItem.mockImplementation(original);
    }
    // This run searches the fresh list; the next one reads the stored list again.
    expect(suggestions().data.length).toBeGreaterThan(1000);
    expect(await AsyncStorage.getItem(LIST_KEY)).toBe(stored);
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'core', message: 'Stored name list could not be read' }),
    );
  });

  it('fetched in one run is restored in the next without asking again', async () => {
    const writes = () =>
      (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === LIST_KEY).length;
    const before = writes();
    await startAfter();
    await fetched();
    const first = suggestions();
    // The list is written in a task after the one that keeps it.
    await until(() => writes() > before);
    // Stopped here because `afterEach` stops just the run held last.
    await run!.stop();

    run = await startSagas([suggestionsSaga]);
    await run!.done;
    expect(suggestions().data).toEqual(first.data);
    expect(suggestions().updatedAt).toBe(first.updatedAt);
    expect(await service.requests('/resort-list')).toHaveLength(1);
  });

  const UNREADABLE = 'Stored name list unreadable, fetching it';
  const WRONG_SHAPE = 'Stored name list of the wrong shape, kept what reads';
  // An undefined `kept` means no RESTORE at all, while [] means a RESTORE with no entries. In the
  // last case '0042' becomes '42', 1860 becomes '1860', and the entry with id 'x' and the null are
  // dropped, so two of four remain.
  it.each([
    ['no JSON text', '{"data":[{"id":"1","name":"Old res', undefined, UNREADABLE],
    ['no record', '[]', undefined, UNREADABLE],
    [
      'a list that is a text',
      JSON.stringify({ data: 'Old resort', updatedAt: 1 }),
      [],
      WRONG_SHAPE,
    ],
    [
      'entries an older build wrote: a number for a name, an id with a leading zero, null',
      JSON.stringify({
        data: [...OLD_LIST, { id: '0042', name: 1860 }, { id: 'x', name: 'Not an id' }, null],
        updatedAt: Date.now(),
      }),
      [...OLD_LIST, { id: '42', name: '1860' }],
      WRONG_SHAPE,
    ],
  ])(
    'holding %s is fetched again, keeping what reads until then',
    async (_name, text, kept, message) => {
      await AsyncStorage.setItem(LIST_KEY, text);
      run = await startSagas([suggestionsSaga]);
      await fetched();
      // `updatedAt` must be undefined although two of the texts carry one: a mended list without a
      // time counts as expired, and that triggers the fetch.
      expect(restores().map((action) => action.payload)).toEqual(
        kept ? [{ data: kept, updatedAt: undefined }] : [],
      );
      expect(await service.requests('/resort-list')).toHaveLength(1);
      expect(suggestions().data.length).toBeGreaterThan(1000);
      const core = errors.mock.calls.filter(([record]) => record.tag === 'core');
      expect(core.map(([record]) => record.message)).toEqual([message]);
    },
  );
});
