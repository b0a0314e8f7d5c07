import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';

import { SET_ASIDE_RESORTS_KEY } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { refreshFavoritesAction, setAsideCachedResortsAction } from '@/store/favorites/actions';
import { selectFavoritesCache, selectFavoritesData } from '@/store/favorites/selectors';
import { fetchNewResortAction, forgetResortsAction } from '@/store/resorts/actions';
import type { RootState } from '@/store/types';

type StoreAccess = { getState: () => RootState; dispatch: Dispatch };

/**
 * Which records a screen that failed to draw may have drawn: a resort's own (its screen or tabs),
 * or, for My Resorts and anything around the screens, those of the favourites.
 */
export function suspectResortIds(state: RootState, resortId: string | undefined): string[] {
  return resortId ? [resortId] : [...selectFavoritesData(state)];
}

/**
 * Takes the records out of the persisted favourites cache, so that the next launch does not draw
 * them again, and keeps them under their own key (the last ones only) to be looked at.
 */
export function setAsideCachedResorts(store: StoreAccess, ids: readonly string[], place: string) {
  const cache = selectFavoritesCache(store.getState());
  const records = Object.fromEntries(ids.filter((id) => cache[id]).map((id) => [id, cache[id]]));
  const setAside = Object.keys(records);
  if (!setAside.length) return;
  store.dispatch(setAsideCachedResortsAction(setAside));
  Diagnostics.message({
    tag: 'core',
    message: 'Cached resorts set aside',
    data: { place, ids: setAside, key: SET_ASIDE_RESORTS_KEY },
  });
  AsyncStorage.setItem(SET_ASIDE_RESORTS_KEY, JSON.stringify({ place, records })).catch(
    (error: unknown) =>
      Diagnostics.error({ tag: 'core', message: 'Cached resorts not kept', error }),
  );
}

/**
 * A retry draws fresh records: this run's are dropped and asked for again, and so are cached ones
 * written since the error (a list fetch caches the records this run holds).
 */
export function refetchResorts(store: StoreAccess, resortId: string | undefined) {
  const ids = suspectResortIds(store.getState(), resortId);
  store.dispatch(forgetResortsAction(ids));
  store.dispatch(setAsideCachedResortsAction(ids));
  if (resortId) store.dispatch(fetchNewResortAction.request(resortId));
  else store.dispatch(refreshFavoritesAction(true));
}
