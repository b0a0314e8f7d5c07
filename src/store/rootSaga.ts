/*
 * Holds the feature sagas back until the persisted state is in the store, then runs them side by
 * side, so that none starts from initial values a restore would replace.
 */
import { REHYDRATE } from 'redux-persist';
import { all, call, select, take } from 'redux-saga/effects';

import { APP_STORE_KEY } from '@/config/constants';
import { airshipSaga } from '@/store/airship/saga';
import { favoritesSaga } from '@/store/favorites/saga';
import { locationSaga } from '@/store/location/saga';
import { resortsSaga } from '@/store/resorts/saga';
import { settingsSaga } from '@/store/settings/saga';
import { suggestionsSaga } from '@/store/suggestions/saga';
import type { RootState } from '@/store/types';

/** The restore of the app's own key; other persisted keys (a library's, say) restore on their own. */
const isOwnRestore = (action: { type: string; key?: string }) =>
  action.type === REHYDRATE && action.key === APP_STORE_KEY;

const selectRehydrated = (state: RootState) => state._persist?.rehydrated === true;

export function* rootSaga(): Generator {
  // The restore may be over before this saga starts; waiting for its action then would never end.
  const rehydrated = (yield select(selectRehydrated)) as boolean;
  if (!rehydrated) yield take(isOwnRestore);
  // `all` ties the calls together: an error left uncaught in one cancels the rest.
  yield all([
    call(suggestionsSaga),
    call(favoritesSaga),
    call(resortsSaga),
    call(airshipSaga),
    call(locationSaga),
    call(settingsSaga),
  ]);
}
