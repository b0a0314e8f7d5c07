/*
 * Runs the favourites saga on a store restored from prepared storage and checks which resort
 * requests it dispatches. The recorded actions are the evidence: the request at start comes first,
 * so index 1 is the one a test caused. The last block adds the resorts saga to show that a request
 * put before that saga starts is still answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { refreshFavoritesAction } from '@/store/favorites/actions';
import { favoritesSaga } from '@/store/favorites/saga';
import { resortsSaga } from '@/store/resorts/saga';
import { startSagas, until } from '@test/store';
import type { Harness } from '@test/store';
import { actionMigrateDone } from '@/store/settings/actions';

const REQUEST = '@resorts/FETCH_RESORTS/REQUEST';

describe('favourites saga', () => {
  let run: Harness;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The persisted format is JSON inside JSON: every slice is a string of its own within the
    // object stored under the root key.
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({ favorites: JSON.stringify({ data: ['7', '9'], cache: {} }) }),
    );
    run = await startSagas([favoritesSaga]);
  });
  afterEach(() => run.stop());

  const requests = () => run.ofType(REQUEST).map((action) => action.payload);

  it('asks for the restored favourites at start, as a refresh', () => {
    expect(requests()).toEqual([{ data: ['7', '9'], listKey: 'favorites', isRefresh: true }]);
  });

  it.each([
    ['with force', true, true],
    ['without force', false, false],
    ['without payload', undefined, false],
  ])('a refresh %s asks as a refresh with isForce %p', (_name, force, isForce) => {
    // No waiting is needed, because the saga selects and puts within the dispatch itself.
    run.handle.dispatch(refreshFavoritesAction(force));
    // A refresh uses the short freshness window, so a pull to refresh a minute later goes out.
    expect(requests()[1]).toEqual({
      data: ['7', '9'],
      listKey: 'favorites',
      isRefresh: true,
      isForce,
    });
  });

  it('a finished migration asks for the migrated list', async () => {
    // The reducer handles the action before the saga does, so the list selected already holds the
    // migrated 5, 7 merged with the stored 7, 9.
    run.handle.dispatch(actionMigrateDone({ resortIds: ['5', '7'], alertActive: 1 }));
    await until(() => requests().length === 2);
    expect(requests()[1]).toEqual({ data: ['5', '7', '9'], listKey: 'favorites', isRefresh: true });
  });
});

// Being at the top level, this also runs for the block above, ahead of that block's own set-up.
beforeEach(() => AsyncStorage.clear());

describe('started before the resorts saga, as the root saga starts them', () => {
  it('still has its start request handled', async () => {
    const both = await startSagas([favoritesSaga, resortsSaga]);
    await until(() => both.ofType('@resorts/FETCH_RESORTS/SUCCESS').length === 1);
    // With storage cleared there are no favourites, so the success carries an empty map and no
    // update time.
    expect(both.ofType('@resorts/FETCH_RESORTS/SUCCESS')[0].payload).toEqual({
      data: {},
      updatedAt: undefined,
      listKey: 'favorites',
    });
    await both.stop();
  });
});
