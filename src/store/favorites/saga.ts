/*
 * Requests the resorts of the favourites list at start, on a refresh and after a migration. All
 * three read the current ids from the store and put one request under the favourites list key.
 */
import { put, select, takeLatest } from 'redux-saga/effects';

import { refreshFavoritesAction } from '@/store/favorites/actions';
import { actionMigrateDone } from '@/store/settings/actions';
import { selectFavoritesData } from '@/store/favorites/selectors';
import { fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';

function* requestFavorites(options: { isRefresh?: boolean; isForce?: boolean }) {
  const data = (yield select(selectFavoritesData)) as string[];
  yield put(fetchResortsAction.request({ data, listKey: ResortsListKey.FAVORITES, ...options }));
}

function* refreshFavorites({ payload }: ReturnType<typeof refreshFavoritesAction>) {
  // An absent payload becomes false, so isForce is a real boolean here.
  yield* requestFavorites({ isRefresh: true, isForce: !!payload });
}

function* fetchMigratedFavorites() {
  yield* requestFavorites({ isRefresh: true });
}

export function* favoritesSaga(): Generator {
  // Both watchers are forked before the start request is put.
  yield takeLatest(refreshFavoritesAction.type, refreshFavorites);
  yield takeLatest(actionMigrateDone.type, fetchMigratedFavorites);
  yield* requestFavorites({ isRefresh: true });
}
