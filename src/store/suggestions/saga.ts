import { call, getContext, put, select } from 'redux-saga/effects';

import { fetchResortList } from '@/api/fetch/v1';
import { firstScreenIdle } from '@/store/firstScreen';
import type { ApiResortList } from '@/api/wire';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { failureOf } from '@/store/failure';
import { checkExpiration } from '@/store/resorts/checkExpiration';
import type { KeyValueStorage } from '@/store/persist';
import { fetchSuggestionsAction, restoreSuggestionsAction } from '@/store/suggestions/actions';
import { readNameList, writeNameList } from '@/store/suggestions/listStorage';
import type { StoredNameList } from '@/store/suggestions/listStorage';
import { mapSuggestions } from '@/store/suggestions/mapSuggestions';
import { SUGGESTIONS_FETCH_TIMEOUT } from '@/store/suggestions/reducer';
import { selectSuggestionsUpdatedAt } from '@/store/suggestions/selectors';
import { nextTask } from '@/store/whenIdle';

const TAG = 'suggestions-api';
const EMPTY_DATA = 'Fetch Suggestions Returned Empty Data';

function* storeNameList(list: StoredNameList) {
  const storage = (yield getContext('storage')) as KeyValueStorage;
  try {
    yield call(writeNameList, storage, list);
  } catch (error) {
    // This run has the list; the next one fetches it again.
    Diagnostics.error({ tag: 'core', message: 'Name list not stored', error });
  }
}

/**
 * A list of a few hundred KiB: read in an idle moment after the first screen has painted, so that
 * it takes nothing from the first rows nor from a tap on them. Tells whether the storage read at all.
 */
function* restoreNameList() {
  yield call(firstScreenIdle);
  const storage = (yield getContext('storage')) as KeyValueStorage;
  try {
    const list = (yield call(readNameList, storage)) as StoredNameList | undefined;
    if (list) yield put(restoreSuggestionsAction(list));
    return true;
  } catch (error) {
    Diagnostics.error({ tag: 'core', message: 'Stored name list could not be read', error });
    return false;
  }
}

function* fetchSuggestions(store: boolean) {
  Diagnostics.message({ tag: TAG, message: 'Fetch suggestions started' });
  yield put(fetchSuggestionsAction.request());
  let list: StoredNameList;
  try {
    const body = (yield call(fetchResortList)) as ApiResortList | null | undefined;
    // A body that is no list (an unreadable answer arrives as its raw text) counts as missing, and so
    // does an empty list: taking it would leave search without resorts until the list expires.
    if (!Array.isArray(body) || body.length === 0) {
      Diagnostics.error({ tag: TAG, message: EMPTY_DATA });
      throw new Error(EMPTY_DATA);
    }
    // A list of thousands is read, kept and written in a task each, not all in the one that parsed
    // the answer: together they held a slow phone for a long task.
    yield call(nextTask);
    const fetched = { data: mapSuggestions(body), updatedAt: Date.now() };
    yield put(fetchSuggestionsAction.success(fetched));
    list = fetched;
  } catch (error) {
    yield put(fetchSuggestionsAction.failure(failureOf(error)));
    Diagnostics.error({ tag: TAG, message: 'Fetch suggestions failed', error });
    return;
  }
  // Only a new list is written: no other change of the state touches its key.
  if (store) {
    yield call(nextTask);
    yield call(storeNameList, list);
  }
}

/** Once per start: the stored list serves for a week. */
export function* suggestionsSaga(): Generator {
  // A storage that failed to read may still hold the list: this run does not write over it.
  const read = (yield call(restoreNameList)) as boolean;
  const updatedAt = (yield select(selectSuggestionsUpdatedAt)) as number | undefined;
  if (checkExpiration(updatedAt, SUGGESTIONS_FETCH_TIMEOUT)) return;
  yield call(fetchSuggestions, read);
}
