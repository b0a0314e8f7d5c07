/*
 * Turns the start of the app, a refresh and a finished migration into fetch requests for the
 * favourites list. It repairs the restored list first, then listens, then makes the start request.
 * The fetching itself is left to whoever handles the request action.
 */
import { put, select, takeLatest } from 'redux-saga/effects';

import { canonicalResortId, canonicalResortIds } from '@/api/routes/pathId';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { cleanFavoritesAction, refreshFavoritesAction } from '@/store/favorites/actions';
import { actionMigrateDone } from '@/store/settings/actions';
import { selectFavoritesData } from '@/store/favorites/selectors';
import { fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';

/**
 * Reads the ids at the moment of the call, so after a migration it sends the list the reducer has
 * just merged.
 */
function* requestFavorites(options: { isRefresh?: boolean; isForce?: boolean }) {
  const data = (yield select(selectFavoritesData)) as string[];
  yield put(fetchResortsAction.request({ data, listKey: ResortsListKey.FAVORITES, ...options }));
}

function* refreshFavorites({ payload }: ReturnType<typeof refreshFavoritesAction>) {
  yield* requestFavorites({ isRefresh: true, isForce: !!payload });
}

function* fetchMigratedFavorites() {
  yield* requestFavorites({ isRefresh: true });
}

export const FAVORITES_TAG = 'favorites';

/**
 * A stored list from an older installation may hold ids that are no resort ids, or "02001" for
 * "2001": such ids would fail every fetch of the list at every launch, so they go before the first.
 */
export function* cleanStoredFavorites(): Generator {
  // A value that is no array counts as empty and is not caught by the early return, so a real list
  // replaces it.
  const stored = (yield select(selectFavoritesData)) as unknown;
  const held = Array.isArray(stored) ? (stored as unknown[]) : [];
  const clean = canonicalResortIds(held);
  // Both checks are needed: ["1", "1"] differs from its clean form in length alone, ["01"] in text
  // alone.
  if (
    Array.isArray(stored) &&
    clean.length === held.length &&
    clean.every((id, i) => id === held[i])
  )
    return;
  const dropped = held.filter((id) => canonicalResortId(id) === undefined);
  Diagnostics.message({
    tag: FAVORITES_TAG,
    message: 'Stored favourites with bad ids cleaned',
    data: { dropped: dropped.map((id) => String(id).slice(0, 64)), kept: clean.length },
  });
  yield put(cleanFavoritesAction(clean));
}

export function* favoritesSaga(): Generator {
  yield* cleanStoredFavorites();
  yield takeLatest(refreshFavoritesAction.type, refreshFavorites);
  yield takeLatest(actionMigrateDone.type, fetchMigratedFavorites);
  yield* requestFavorites({ isRefresh: true });
}
