/*
 * Tests the favourites reducer and selectors. The reducer cases fold plain actions over a
 * hand-made slice, with no store and no saga, so each expectation depends on the reducer alone.
 * The selector cases need a whole root state, since the selectors look the slice up there, and
 * take it from the shared store helpers.
 */
import {
  addFavoriteAction,
  clickFHRPromptAction,
  removeFavoriteAction,
  reorderFavoritesAction,
  showFHRPromptAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import { favoritesReducer, initialFavoritesState } from '@/store/favorites/reducer';
import type { FavoritesState } from '@/store/favorites/reducer';
import {
  selectFavoritesCache,
  selectFavoritesData,
  selectFavoritesDataAsSet,
  selectFavoritesPromptStat,
} from '@/store/favorites/selectors';
import { resortRecord } from '@test/records';
import { nextState, stateAfter } from '@test/store';
import { actionMigrateDone } from '@/store/settings/actions';

const withIds = (data: string[]): FavoritesState => ({ ...initialFavoritesState, data });
/**
 * Folds the actions from left to right, each one receiving the state the previous one left.
 */
const reduce = (state: FavoritesState, ...actions: { type: string }[]) =>
  actions.reduce(favoritesReducer, state);

describe('favorites reducer', () => {
  // The strings are spelled out, so that renaming a type fails here instead of quietly changing
  // what is dispatched.
  it('has the exact action types', () => {
    expect([
      addFavoriteAction('1').type,
      removeFavoriteAction('1').type,
      reorderFavoritesAction([]).type,
      updateFavoritesCacheAction({}).type,
      showFHRPromptAction({ id: '1', time: 1 }).type,
      clickFHRPromptAction({ id: '1', time: 1 }).type,
    ]).toEqual([
      '@favorites/ADD_FAVORITE',
      '@favorites/REMOVE_FAVORITE',
      '@favorites/REORDER_FAVORITES',
      '@favorites/UPDATE_FAVORITES_CACHE',
      '@favorites/SHOW_FHR_PROMPT',
      '@favorites/CLICK_FHR_PROMPT',
    ]);
  });

  // Each row gives the starting ids, one action and the full list expected after it. In the
  // migration row the migrated 5, 7 go before the stored 7, 9; of 5, 7, 7, 9 only the first 7
  // stays, which gives 5, 7, 9.
  it.each([
    { name: 'add appends', start: ['a'], action: addFavoriteAction('b'), data: ['a', 'b'] },
    {
      name: 'add twice keeps one',
      start: ['a', 'b'],
      action: addFavoriteAction('a'),
      data: ['a', 'b'],
    },
    { name: 'remove', start: ['a', 'b', 'c'], action: removeFavoriteAction('b'), data: ['a', 'c'] },
    { name: 'remove unknown', start: ['a'], action: removeFavoriteAction('x'), data: ['a'] },
    {
      name: 'reorder drops later repeats',
      start: ['c', 'b', 'a'],
      action: reorderFavoritesAction(['a', 'b', 'a', 'c']),
      data: ['a', 'b', 'c'],
    },
    {
      name: 'migration puts the migrated ids first',
      start: ['7', '9'],
      action: actionMigrateDone({ resortIds: ['5', '7'], alertActive: 1 }),
      data: ['5', '7', '9'],
    },
    {
      name: 'migration without ids keeps the list',
      start: ['7'],
      action: actionMigrateDone({}),
      data: ['7'],
    },
  ])('$name', ({ start, action, data }) => {
    expect(reduce(withIds(start), action).data).toEqual(data);
  });

  // The second update carries b alone: the merge goes by id, so a stays untouched while b's record
  // is replaced. Removing a afterwards shortens the id list only, and its cached record remains.
  it('updates cache entries one by one and keeps them after a removal', () => {
    const a = resortRecord('a');
    const b = resortRecord('b');
    const state = reduce(
      withIds(['a', 'b']),
      updateFavoritesCacheAction({ a, b }),
      updateFavoritesCacheAction({ b: { ...b, name: 'New b' } }),
      removeFavoriteAction('a'),
    );
    expect(state.cache).toEqual({ a, b: { ...b, name: 'New b' } });
    expect(state.data).toEqual(['b']);
  });

  // The shows at 1, 2 and 3 are put in front one at a time, and 3, 2, 1 is cut to 3, 2. The tap at
  // 5 goes to a list of its own and does not use up a place among the shows.
  it('keeps the newest two prompt times of the last resort only', () => {
    const state = reduce(
      initialFavoritesState,
      showFHRPromptAction({ id: 'a', time: 1 }),
      showFHRPromptAction({ id: 'a', time: 2 }),
      clickFHRPromptAction({ id: 'a', time: 5 }),
      showFHRPromptAction({ id: 'a', time: 3 }),
    );
    expect(state.promptStat).toEqual({ a: { shownAt: [3, 2], clickedAt: [5] } });
    // A prompt for another resort replaces the whole map, so nothing recorded for a survives.
    expect(reduce(state, showFHRPromptAction({ id: 'b', time: 4 })).promptStat).toEqual({
      b: { shownAt: [4], clickedAt: [] },
    });
  });
});

describe('favorites selectors', () => {
  // The check is on identity, not contents: a prompt leaves the id array as it was, so the
  // memoized selector hands back the same Set, while adding c creates a new array and therefore a
  // new Set.
  it('keep the id set while the ids stay the same', () => {
    const state = stateAfter(addFavoriteAction('a'), addFavoriteAction('b'));
    const set = selectFavoritesDataAsSet(state);
    expect([...set]).toEqual(['a', 'b']);
    expect(
      selectFavoritesDataAsSet(nextState(state, showFHRPromptAction({ id: 'a', time: 1 }))),
    ).toBe(set);
    expect(selectFavoritesDataAsSet(nextState(state, addFavoriteAction('c')))).not.toBe(set);
  });

  it('give empty maps for fields a restored state lacks', () => {
    const state = stateAfter();
    // The cast lets the slice go without its cache and prompt fields, which the type would
    // otherwise demand or the initial state supply.
    const restored = { ...state, favorites: { data: ['a'] } as FavoritesState };
    expect(selectFavoritesData(restored)).toEqual(['a']);
    expect(selectFavoritesCache(restored)).toEqual({});
    expect(selectFavoritesPromptStat(restored)).toEqual({});
  });
});
