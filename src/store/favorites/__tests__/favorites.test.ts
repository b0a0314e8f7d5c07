/*
 * Folds actions through the favourites reducer from small hand-made states and compares the
 * resulting list, cache and prompt statistics. The selector tests run on whole store states
 * instead, because there the identity of a derived value and the fallbacks for lacking fields
 * matter.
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

/**
 * Puts ids into the state directly, past the check that the reducer makes on entering ids, so a
 * case can start from a list holding "abc". The cache object is shared with the initial state,
 * which holds because the reducer returns new state rather than changing its input.
 */
const withIds = (data: string[]): FavoritesState => ({ ...initialFavoritesState, data });
const reduce = (state: FavoritesState, ...actions: { type: string }[]) =>
  actions.reduce(favoritesReducer, state);

describe('favorites reducer', () => {
  // The types are written out as text, so a changed prefix or name fails here even though the code
  // using the creators would still compile and run.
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

  // Each row applies one action to a starting list. Order counts in the comparison: migrated ids
  // 5, 7 followed by the held 7, 9 give 5, 7, 9, since the first occurrence keeps its place and
  // the second 7 is dropped.
  it.each([
    { name: 'add appends', start: ['11'], action: addFavoriteAction('12'), data: ['11', '12'] },
    {
      name: 'add twice keeps one',
      start: ['11', '12'],
      action: addFavoriteAction('11'),
      data: ['11', '12'],
    },
    {
      name: 'remove',
      start: ['11', '12', '13'],
      action: removeFavoriteAction('12'),
      data: ['11', '13'],
    },
    { name: 'remove unknown', start: ['11'], action: removeFavoriteAction('99'), data: ['11'] },
    {
      name: 'reorder drops later repeats',
      start: ['13', '12', '11'],
      action: reorderFavoritesAction(['11', '12', '11', '13']),
      data: ['11', '12', '13'],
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
    // Ids are checked where they enter: one that is no resort id would fail every fetch of the list.
    {
      name: 'add of an id with a leading zero stores its one text form',
      start: ['2001'],
      action: addFavoriteAction('02001'),
      data: ['2001'],
    },
    ...['', '0', 'abc', '12a', '../1', '1,2', ' 12', '-3', '1.5'].map((bad) => ({
      name: `add of ${JSON.stringify(bad)} is ignored`,
      start: ['11'],
      action: addFavoriteAction(bad),
      data: ['11'],
    })),
    {
      name: 'add of a number that is no text is ignored',
      start: ['11'],
      action: addFavoriteAction({ id: 12 } as unknown as string),
      data: ['11'],
    },
    {
      name: 'reorder leaves out bad ids and folds "012" onto "12"',
      start: ['11', '12'],
      action: reorderFavoritesAction(['012', 'x', '11', '12', null as unknown as string]),
      data: ['12', '11'],
    },
    {
      name: 'migration answer with bad ids and numbers keeps the good ones',
      start: ['9'],
      action: actionMigrateDone({ resortIds: ['5', 'NaN', '', '09', '0'], alertActive: 1 }),
      data: ['5', '9'],
    },
    {
      name: 'migration answer whose ids are no list keeps the list',
      start: ['9'],
      action: actionMigrateDone({ resortIds: 'x' as unknown as string[] }),
      data: ['9'],
    },
    {
      name: 'remove takes out a stored bad id by its own text',
      start: ['11', 'abc'],
      action: removeFavoriteAction('abc'),
      data: ['11'],
    },
    {
      name: 'remove by "011" takes out "11"',
      start: ['11', '12'],
      action: removeFavoriteAction('011'),
      data: ['12'],
    },
  ])('$name', ({ start, action, data }) => {
    expect(reduce(withIds(start), action).data).toEqual(data);
  });

  // The ids "a" and "b" are no resort ids, so the removal matches them by their own text. The
  // second update carries b alone and replaces that whole entry, while a stays as the first update
  // left it.
  it('updates cache entries one by one and keeps them after a removal', () => {
    const a = resortRecord('a');
    const b = resortRecord('b');
    const state = reduce(
      withIds(['a', 'b']),
      updateFavoritesCacheAction({ a, b }),
      updateFavoritesCacheAction({ b: { ...b, name: 'New b' } }),
      removeFavoriteAction('a'),
    );
    // The record of a outlives its removal from the list, as the cache is not pruned along with
    // the ids.
    expect(state.cache).toEqual({ a, b: { ...b, name: 'New b' } });
    expect(state.data).toEqual(['b']);
  });

  // Newest means last to arrive, as times are not compared. Shows at 1, 2 and 3 build [1], [2, 1]
  // and then [3, 2], where the limit of two pushes out 1. The tap at 5 goes to its own list and
  // takes no place from the shows.
  it('keeps the newest two prompt times of the last resort only', () => {
    const state = reduce(
      initialFavoritesState,
      showFHRPromptAction({ id: 'a', time: 1 }),
      showFHRPromptAction({ id: 'a', time: 2 }),
      clickFHRPromptAction({ id: 'a', time: 5 }),
      showFHRPromptAction({ id: 'a', time: 3 }),
    );
    expect(state.promptStat).toEqual({ a: { shownAt: [3, 2], clickedAt: [5] } });
    // An event for b replaces the whole map, so the statistics of a are gone, and b starts with an
    // empty list of taps.
    expect(reduce(state, showFHRPromptAction({ id: 'b', time: 4 })).promptStat).toEqual({
      b: { shownAt: [4], clickedAt: [] },
    });
  });
});

describe('favorites selectors', () => {
  // A prompt event changes the slice but not its id array, so the very same Set must come back.
  // Comparing by identity matters, since an equal but new Set would make its readers do their work
  // again.
  it('keep the id set while the ids stay the same', () => {
    const state = stateAfter(addFavoriteAction('11'), addFavoriteAction('12'));
    const set = selectFavoritesDataAsSet(state);
    expect([...set]).toEqual(['11', '12']);
    expect(
      selectFavoritesDataAsSet(nextState(state, showFHRPromptAction({ id: '11', time: 1 }))),
    ).toBe(set);
    // Adding 13 makes a new id array, and the Set has to be rebuilt from it.
    expect(selectFavoritesDataAsSet(nextState(state, addFavoriteAction('13')))).not.toBe(set);
  });

  // The cast stands for persisted data holding a list alone, without cache or promptStat. Readers
  // index into both maps, so the selectors have to answer with empty ones instead of undefined.
  it('give empty maps for fields a restored state lacks', () => {
    const state = stateAfter();
    const restored = { ...state, favorites: { data: ['a'] } as FavoritesState };
    expect(selectFavoritesData(restored)).toEqual(['a']);
    expect(selectFavoritesCache(restored)).toEqual({});
    expect(selectFavoritesPromptStat(restored)).toEqual({});
  });
});
