/*
 * Starts the favourites saga on a store restored from AsyncStorage and reads the recorded actions
 * to see which fetches it asks for. Storage has to be filled before the sagas start, because the
 * list is restored and requested during the start. The later groups add the resorts saga, so that
 * a request is followed through to its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { refreshFavoritesAction } from '@/store/favorites/actions';
import { favoritesSaga } from '@/store/favorites/saga';
import { resortsSaga } from '@/store/resorts/saga';
import { startSagas, until } from '@test/store';
import type { Harness } from '@test/store';
import { actionMigrateDone } from '@/store/settings/actions';
import { localServiceForFile } from '@test/localService';

const REQUEST = '@resorts/FETCH_RESORTS/REQUEST';

describe('favourites saga', () => {
  let run: Harness;

  // The slice is encoded twice: the outer object holds each slice as a JSON text of its own. The
  // ids 7 and 9 are already in their one text form, so cleaning changes nothing here.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({ favorites: JSON.stringify({ data: ['7', '9'], cache: {} }) }),
    );
    // Without the resorts saga a request is recorded but not carried out, so these tests see just
    // what was asked for.
    run = await startSagas([favoritesSaga]);
  });
  afterEach(() => run.stop());

  const requests = () => run.ofType(REQUEST).map((action) => action.payload);

  it('asks for the restored favourites at start, as a refresh', () => {
    expect(requests()).toEqual([{ data: ['7', '9'], listKey: 'favorites', isRefresh: true }]);
  });

  // Index 0 is the request made at start, so the one caused by the refresh is at index 1. An
  // absent payload must arrive as false, not as undefined.
  it.each([
    ['with force', true, true],
    ['without force', false, false],
    ['without payload', undefined, false],
  ])('a refresh %s asks as a refresh with isForce %p', (_name, force, isForce) => {
    run.handle.dispatch(refreshFavoritesAction(force));
    // A refresh uses the short freshness window, so a pull to refresh a minute later goes out.
    expect(requests()[1]).toEqual({
      data: ['7', '9'],
      listKey: 'favorites',
      isRefresh: true,
      isForce,
    });
  });

  // The reducer handles the action before the saga does, so the request already reads the merged
  // list: 5, 7 and then the held 9.
  it('a finished migration asks for the migrated list', async () => {
    run.handle.dispatch(actionMigrateDone({ resortIds: ['5', '7'], alertActive: 1 }));
    await until(() => requests().length === 2);
    expect(requests()[1]).toEqual({ data: ['5', '7', '9'], listKey: 'favorites', isRefresh: true });
  });
});

// Hooks at file level run before those of a group, so this clears storage first and does not wipe
// the list the first group seeds.
beforeEach(() => AsyncStorage.clear());

describe('started before the resorts saga, as the root saga starts them', () => {
  // The favourites saga puts its request before the resorts saga, second in the array, is started.
  // A listener that saw later actions alone would miss it, and the wait for SUCCESS would not end.
  // The list is empty here, hence the empty data.
  it('still has its start request handled', async () => {
    const both = await startSagas([favoritesSaga, resortsSaga]);
    await until(() => both.ofType('@resorts/FETCH_RESORTS/SUCCESS').length === 1);
    expect(both.ofType('@resorts/FETCH_RESORTS/SUCCESS')[0].payload).toEqual({
      data: {},
      updatedAt: undefined,
      listKey: 'favorites',
    });
    await both.stop();
  });
});

describe('a stored list with ids that are no resort ids', () => {
  const service = localServiceForFile();
  // The spies are set while the tests are being collected, so they are in place for the earlier
  // groups too, until the restore after this group.
  const messages = jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
  afterAll(() => jest.restoreAllMocks());

  // Of six stored entries, "abc" and "r-77" are dropped, "01002" becomes "1002", the number 1003
  // becomes text, and the final "1002" is then a repeat. That leaves 1001, 1002 and 1003.
  it('is cleaned before the first fetch, which then draws every good id', async () => {
    // As an older installation left it: a text, a leading zero, a number and a future id form.
    await AsyncStorage.setItem(
      '@pistora',
      JSON.stringify({
        favorites: JSON.stringify({
          data: ['1001', 'abc', '01002', 1003, 'r-77', '1002'],
          cache: {},
        }),
      }),
    );
    const both = await startSagas([favoritesSaga, resortsSaga]);
    await until(() => both.ofType('@resorts/FETCH_RESORTS/SUCCESS').length === 1);
    expect(both.handle.getState().favorites.data).toEqual(['1001', '1002', '1003']);
    expect(both.ofType(REQUEST)[0].payload).toEqual({
      data: ['1001', '1002', '1003'],
      listKey: 'favorites',
      isRefresh: true,
    });
    const success = both.ofType<{ type: string; payload: { data: object } }>(
      '@resorts/FETCH_RESORTS/SUCCESS',
    )[0];
    expect(Object.keys(success.payload.data).sort()).toEqual(['1001', '1002', '1003']);
    expect(both.ofType('@resorts/FETCH_RESORTS/FAILED')).toEqual([]);
    // Looked up by tag, as other messages may be recorded too. Dropped and kept add up to five of
    // the six entries, because the repeated 1002 is counted in neither.
    expect(messages.mock.calls.find(([record]) => record.tag === 'favorites')?.[0]).toMatchObject({
      message: 'Stored favourites with bad ids cleaned',
      data: { dropped: ['abc', 'r-77'], kept: 3 },
    });
    // A single request covers all three ids, and none went out with the uncleaned list.
    expect(await service.requests('/api/v2/resort/snowreports')).toHaveLength(1);
    await both.stop();
  });
});
