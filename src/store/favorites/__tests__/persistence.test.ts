/*
 * Runs two stores one after the other on the same in-memory storage to show what survives a
 * restart. The first is filled by actions, flushed and stopped, and the second must restore
 * favourites and location from what was written.
 */
import type { KeyValueStorage } from '@/store/persist';
import {
  addFavoriteAction,
  showFHRPromptAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import { locationPermissionGrantedAction, locationUpdatedAction } from '@/store/location/actions';
import { granted, position } from '@/store/location/__tests__/positions';
import { fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import { initialResortsState } from '@/store/resorts/reducer';
import { resortRecord } from '@test/records';
import { startSagas } from '@test/store';

/**
 * Each call has its own map, so tests share nothing. A lacking key gives null, as AsyncStorage
 * does.
 */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

describe('a restart of the store', () => {
  it('keeps favourites and location, and starts the resorts slice empty', async () => {
    const storage = memoryStorage();
    const first = await startSagas([], { storage });
    const { dispatch } = first.handle;
    dispatch(addFavoriteAction('1'));
    dispatch(updateFavoritesCacheAction({ 1: resortRecord('1') }));
    dispatch(showFHRPromptAction({ id: '1', time: 5 }));
    dispatch(locationPermissionGrantedAction(granted));
    dispatch(locationUpdatedAction(position(1, 2)));
    // Fills the resorts slice first, so that finding it empty after the restart proves it was not
    // restored.
    dispatch(
      fetchResortsAction.success({
        data: { 1: resortRecord('1') },
        updatedAt: 9,
        listKey: ResortsListKey.FAVORITES,
      }),
    );
    const before = first.handle.getState();
    // redux-persist writes in the background, so without the flush the second store could start
    // from incomplete data.
    await first.handle.persistor.flush();
    await first.stop();

    const second = await startSagas([], { storage });
    const after = second.handle.getState();
    expect(after.favorites).toEqual(before.favorites);
    expect(after.favorites.cache['1']).toEqual(resortRecord('1'));
    expect(after.favorites.promptStat).toEqual({ 1: { shownAt: [5], clickedAt: [] } });
    expect(after.location).toEqual(before.location);
    expect(after.resorts).toEqual(initialResortsState);
    await second.stop();
  });
});
