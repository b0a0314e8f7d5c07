/*
 * Checks the resorts state from three sides: the reducer alone, the two small helpers, and the
 * list selectors on a whole store state. Reducer cases fold a sequence of actions over the initial
 * state, so the order of the arguments is the scenario. Selector cases build their state with
 * stateAfter, because the lists also draw on suggestions, favourites and the favourites cache.
 * Expected times are small literal numbers; only the freshness cases depend on the clock, which
 * they fake.
 */
import { OpenFlag } from '@/api/enums';
import { addFavoriteAction, updateFavoritesCacheAction } from '@/store/favorites/actions';
import {
  cancelFetchResortAction,
  fetchNewResortAction,
  fetchResortsAction,
  fetchResortsByCoordsAction,
} from '@/store/resorts/actions';
import { checkExpiration } from '@/store/resorts/checkExpiration';
import { ResortsListKey } from '@/store/resorts/listKey';
import { mapToObject } from '@/store/resorts/mapToObject';
import { initialResortsState, resortsReducer } from '@/store/resorts/reducer';
import type { ResortsState } from '@/store/resorts/reducer';
import {
  selectClosestResort,
  selectFavoritesArray,
  selectIsNearbyLoading,
  selectNearbyArray,
  selectPowderFinderArray,
} from '@/store/resorts/selectors';
import { resortRecord } from '@test/records';
import { nextState, stateAfter } from '@test/store';
import { fetchSuggestionsAction } from '@/store/suggestions/actions';

const { FAVORITES, NEARBY, POWDERFINDER } = ResortsListKey;
/**
 * Folds the actions from left to right, starting from the initial state on each call, so no call
 * sees what an earlier one did.
 */
const reduce = (...actions: { type: string }[]): ResortsState =>
  actions.reduce(resortsReducer, initialResortsState);
const error = { status: 0, text: 'Empty response' };

/**
 * One id array serves as both the list order and the source of the records, so every listed id
 * also has a record. Pass a different updatedAt to tell a second fetch from the first.
 */
const byCoordsSuccess = (ids: string[], updatedAt = 10) =>
  fetchResortsByCoordsAction.success({
    listData: mapToObject(ids.map((id) => resortRecord(id))),
    data: ids,
    updatedAt,
    listKey: NEARBY,
    wLocation: true,
  });

describe('resorts reducer', () => {
  it.each([
    ['fetch request', fetchResortsAction.request({ data: [], listKey: FAVORITES }), FAVORITES],
    [
      'by-position request',
      fetchResortsByCoordsAction.request({ listKey: POWDERFINDER }),
      POWDERFINDER,
    ],
  ])('%s makes its list load and cancel stops it', (_name, request, key) => {
    expect(reduce(request)[key].isLoading).toBe(true);
    // The request is repeated here because this call starts again from the initial state; without
    // it the list would never have been loading.
    expect(reduce(request, cancelFetchResortAction(key))[key].isLoading).toBe(false);
  });

  it('a success replaces records, stamps the list and clears its error', () => {
    // The two failures come first so that the success has something to clear: an error on the list
    // and flags on record 1.
    const state = reduce(
      fetchResortsAction.failure({ error, listKey: FAVORITES }),
      fetchResortsAction.partFailure({ failed: ['1'], listKey: FAVORITES }),
      fetchResortsAction.success({
        data: { 1: resortRecord('1') },
        updatedAt: 42,
        listKey: FAVORITES,
      }),
    );
    expect(state.favorites).toEqual({ isLoading: false, updatedAt: 42 });
    // Equality with the plain record also proves that hasError and isLoading from the partial
    // failure are gone, since the entry is replaced and not merged.
    expect(state.data['1']).toEqual(resortRecord('1'));
  });

  it('a failure keeps the records and sets the error', () => {
    const state = reduce(
      fetchResortsAction.success({
        data: { 1: resortRecord('1') },
        updatedAt: 1,
        listKey: FAVORITES,
      }),
      fetchResortsAction.request({ data: ['1'], listKey: FAVORITES }),
      fetchResortsAction.failure({ error, listKey: FAVORITES }),
    );
    // The stamp stays 1, the time of the last success: a failed fetch does not count as an update.
    expect(state.favorites).toEqual({ isLoading: false, updatedAt: 1, error });
    expect(state.data['1']).toEqual(resortRecord('1'));
  });

  it('a partial failure marks old records and gives unknown ids just the flags', () => {
    // Id 1 has a record before the failure and id 2 has none, which covers both branches of the
    // spread in markFailed.
    const state = reduce(
      byCoordsSuccess(['1']),
      fetchResortsByCoordsAction.partFailure({ failed: ['1', '2'], listKey: NEARBY }),
    );
    expect(state.data['1']).toEqual({ ...resortRecord('1'), isLoading: false, hasError: true });
    expect(state.data['2']).toEqual({ isLoading: false, hasError: true });
    // A partial failure touches entries only; this false was set by the success before it.
    expect(state.nearby.isLoading).toBe(false);
  });

  it('a by-position success grows the list with the ids it lacked', () => {
    // Id 2 is in both answers. It keeps its second place, while 3 and 4 are appended in the order
    // they arrive, giving 1, 2, 3, 4.
    const state = reduce(byCoordsSuccess(['1', '2']), byCoordsSuccess(['3', '2', '4'], 20));
    expect(state.nearby).toEqual({
      data: ['1', '2', '3', '4'],
      isLoading: false,
      updatedAt: 20,
      wLocation: true,
    });
  });

  it('single request, success and failure', () => {
    // A request for an id without an entry creates none, so the state equals the initial one.
    expect(reduce(fetchNewResortAction.request('5'))).toEqual(initialResortsState);
    const loaded = reduce(
      fetchNewResortAction.success(resortRecord('5')),
      fetchNewResortAction.request('5'),
    );
    expect(loaded.data['5'].isLoading).toBe(true);
    const failed = resortsReducer(
      loaded,
      fetchNewResortAction.failure({ id: '5', error: new Error('x') }),
    );
    expect(failed.data['5']).toEqual({ ...resortRecord('5'), isLoading: false, hasError: true });
    // Without an earlier record the entry consists of the id and the flags, whereas a partial
    // failure would store no id.
    expect(reduce(fetchNewResortAction.failure({ id: '6', error: 'x' })).data['6']).toEqual({
      id: '6',
      isLoading: false,
      hasError: true,
    });
    // Starts from the failed state to show that a later success removes the error flag along with
    // the old entry.
    expect(
      resortsReducer(failed, fetchNewResortAction.success(resortRecord('5'))).data['5'],
    ).toEqual(resortRecord('5'));
  });
});

describe('checkExpiration and mapToObject', () => {
  // Pins Date.now() to 1000000, so the ages in the table are exact and the boundary row cannot
  // drift.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // An unset time and 0 are both stale. An age of 30000 is inside a 60000 window, an age of
  // exactly 60000 is already outside, and 300000 is inside 900000.
  it.each([
    [undefined, 60000, false],
    [0, 60000, false],
    [1_000_000 - 30000, 60000, true],
    [1_000_000 - 60000, 60000, false],
    [1_000_000 - 300000, 900000, true],
  ])('updatedAt %p, window %p: fresh %p', (updatedAt, window, fresh) => {
    expect(checkExpiration(updatedAt, window)).toBe(fresh);
  });

  it('mapToObject lets a later record win', () => {
    const later = resortRecord('1', { name: 'Later' });
    expect(mapToObject([resortRecord('1'), resortRecord('2'), later])).toEqual({
      1: later,
      2: resortRecord('2'),
    });
  });
});

/**
 * Supplies names for 7 and 8 only. The region id 9 equals a resort id used below, yet that resort
 * must still get an empty name.
 */
const suggestions = fetchSuggestionsAction.success({
  data: [
    { id: '7', name: 'Zermatt', region: { id: '9', name: 'Valais', country: 'Switzerland' } },
    { id: '8', name: 'Verbier' },
  ],
  updatedAt: 1,
});

/**
 * The region key is left out entirely when there is none. isLoading is true in every expected
 * placeholder, even for an id whose fetch failed; hasError tells the two apart.
 */
const placeholder = (id: string, name: string, hasError: boolean, region?: object) => ({
  id,
  name,
  ...(region ? { region } : {}),
  status: OpenFlag.NoReportAvailable,
  isLoading: true,
  hasError,
});

describe('list selectors', () => {
  it('nearby: records, then placeholders named from the resort name list', () => {
    const state = stateAfter(
      suggestions,
      byCoordsSuccess(['1']),
      byCoordsSuccess(['7', '8', '9']),
      fetchResortsByCoordsAction.partFailure({ failed: ['7', '8', '9'], listKey: NEARBY }),
    );
    // 7, 8 and 9 were left out: 1 has its record.
    expect(selectNearbyArray(state)).toEqual([
      resortRecord('1'),
      placeholder('7', 'Zermatt', true, { id: '9', name: 'Valais', country: 'Switzerland' }),
      placeholder('8', 'Verbier', true),
      placeholder('9', '', true),
    ]);
    // The closest resort is the first of the nearby list, and an empty list has none.
    expect(selectClosestResort(state)).toEqual({ title: 'Resort 1', id: '1' });
    expect(selectClosestResort(stateAfter())).toBeUndefined();
  });

  it('favourites: fresh over cached, cached alone, placeholder when neither is usable', () => {
    // The website exists only on the cached copy, so finding it next to the fresh name shows that
    // the two are merged field by field.
    const cached = resortRecord('1', { name: 'Cached 1', website: 'https://example.org' });
    const state = stateAfter(
      suggestions,
      addFavoriteAction('1'),
      addFavoriteAction('2'),
      addFavoriteAction('7'),
      addFavoriteAction('8'),
      updateFavoritesCacheAction({ 1: cached, 2: resortRecord('2') }),
      fetchResortsAction.success({
        data: { 1: resortRecord('1', { name: 'Fresh 1' }) },
        updatedAt: 5,
        listKey: FAVORITES,
      }),
      fetchResortsAction.partFailure({ failed: ['2', '8'], listKey: FAVORITES }),
    );
    // Resort 1 has both sources, 2 failed but is cached and shows no flags, 7 was never fetched,
    // and 8 failed without a cached copy.
    expect(selectFavoritesArray(state)).toEqual([
      { ...cached, name: 'Fresh 1' },
      resortRecord('2'),
      placeholder('7', 'Zermatt', false, { id: '9', name: 'Valais', country: 'Switzerland' }),
      placeholder('8', 'Verbier', true),
    ]);
  });

  it.each([
    ['selectFavoritesArray', selectFavoritesArray],
    ['selectNearbyArray', selectNearbyArray],
    ['selectPowderFinderArray', selectPowderFinderArray],
  ])('%s returns the same array while its items stay', (_name, selector) => {
    const state = stateAfter(
      suggestions,
      addFavoriteAction('1'),
      addFavoriteAction('7'),
      updateFavoritesCacheAction({ 1: resortRecord('1') }),
      byCoordsSuccess(['1', '7']),
    );
    // Kept for comparison by reference: toBe below fails for an equal array that was built anew.
    const first = selector(state);
    // Loading flags and records of resorts outside the list leave its items as they were.
    const unrelated = nextState(
      state,
      fetchResortsByCoordsAction.request({ listKey: NEARBY }),
      fetchNewResortAction.success(resortRecord('99')),
    );
    // Proves that the state really did change, so the identity check after it is not trivially
    // true.
    expect(selectIsNearbyLoading(unrelated)).toBe(true);
    expect(selector(unrelated)).toBe(first);
    const changed = nextState(
      state,
      fetchNewResortAction.success(resortRecord('1', { name: 'New' })),
    );
    // Nothing fills the powder finder list here, so it is empty and a new record for resort 1
    // gives it no reason to change.
    if (first.length > 0) expect(selector(changed)).not.toBe(first);
  });
});
