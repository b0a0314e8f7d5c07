import { call, put, select } from 'redux-saga/effects';

import { fetchResortList } from '@/api/fetch/v1';
import type { ApiResortList } from '@/api/wire';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { checkExpiration } from '@/store/resorts/checkExpiration';
import { cleanSuggestionsAction, fetchSuggestionsAction } from '@/store/suggestions/actions';
import { mapSuggestions, readStoredSuggestions } from '@/store/suggestions/mapSuggestions';
import { SUGGESTIONS_FETCH_TIMEOUT } from '@/store/suggestions/reducer';
import { selectSuggestionsData, selectSuggestionsUpdatedAt } from '@/store/suggestions/selectors';

const TAG = 'suggestions-api';
const EMPTY_DATA = 'Fetch Suggestions Returned Empty Data';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function* fetchSuggestions() {
  Diagnostics.message({ tag: TAG, message: 'Fetch suggestions started' });
  yield put(fetchSuggestionsAction.request());
  try {
    const body = (yield call(fetchResortList)) as ApiResortList | null | undefined;
    // A body that is no list (an unreadable answer arrives as its raw text) counts as missing, and so
    // does an empty list: taking it would leave search without resorts until the list expires.
    if (!Array.isArray(body) || body.length === 0) {
      Diagnostics.error({ tag: TAG, message: EMPTY_DATA });
      throw new Error(EMPTY_DATA);
    }
    yield put(
      fetchSuggestionsAction.success({ data: mapSuggestions(body), updatedAt: Date.now() }),
    );
  } catch (error) {
    yield put(fetchSuggestionsAction.failure({ status: 0, text: messageOf(error) }));
    Diagnostics.error({ tag: TAG, message: 'Fetch suggestions failed', error });
  }
}

/** A stored list whose entries do not read as entries is read again before anything searches it. */
function* cleanStoredSuggestions(): Generator {
  const stored = (yield select(selectSuggestionsData)) as unknown;
  const read = readStoredSuggestions(stored);
  if (read === stored) return;
  Diagnostics.message({
    tag: TAG,
    message: 'Stored suggestions read again',
    data: { stored: Array.isArray(stored) ? stored.length : 0, kept: read.length },
  });
  yield put(cleanSuggestionsAction(read));
}

/** Once per start: the stored list serves for a week. */
export function* suggestionsSaga(): Generator {
  yield* cleanStoredSuggestions();
  const updatedAt = (yield select(selectSuggestionsUpdatedAt)) as number | undefined;
  if (checkExpiration(updatedAt, SUGGESTIONS_FETCH_TIMEOUT)) return;
  yield call(fetchSuggestions);
}
