/*
 * Fetches resort records for the lists and for single resorts, and reports each outcome as actions
 * for the reducer. List requests go through a watcher that runs one worker at a time per action
 * type. The worker checks freshness, gets the ids if it searches by position, fetches the records
 * and puts success, then a part failure for ids that did not arrive. Since a request has already
 * turned the list's loading on, a worker that fetches nothing must still put an action that turns
 * it off. Single resorts are fetched side by side, with no freshness check.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { FETCH_LIMIT, FETCH_TIMEOUT, REFRESH_TIMEOUT } from '@/api/config';
import type { QueryRecord } from '@/api/http/buildQuery';
import { mapResort } from '@/api/mappers/mapResort';
import { fetchNearbyResorts } from '@/api/fetch/v1';
import { fetchPowderFinder, fetchSingleResort } from '@/api/fetch/v2';
import { routes } from '@/api/routes/routes';
import { staticRoutes } from '@/api/routes/staticRoutes';
import type { ApiNearbyAnswer, ApiPowderFinderAnswer, ApiResortSnowReport } from '@/api/wire';
import { InvalidPathValueError, canonicalResortIds } from '@/api/routes/pathId';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { DevicePosition } from '@/platform/location/types';
import { addFavoriteAction, updateFavoritesCacheAction } from '@/store/favorites/actions';
import { failureOf } from '@/store/failure';
import { selectActualLocation } from '@/store/location/selectors';
import {
  cancelFetchResortAction,
  fetchNewResortAction,
  fetchResortsAction,
  fetchResortsByCoordsAction,
} from '@/store/resorts/actions';
import type { FetchByCoordsRequest, FetchResortsRequest } from '@/store/resorts/actions';
import { checkExpiration } from '@/store/resorts/checkExpiration';
import { fetchAllResorts, RESORT_API_TAG as TAG } from '@/store/resorts/fetchAllResorts';
import type { FetchAllResult } from '@/store/resorts/fetchAllResorts';
import { ResortsListKey } from '@/store/resorts/listKey';
import { mapToObject } from '@/store/resorts/mapToObject';
import {
  selectFavoritesUpdatedAt,
  selectPowderFinderUpdatedAt,
  selectPowderFinderUpdatedWLocation,
  selectNearbyUpdatedAt,
} from '@/store/resorts/selectors';

const EMPTY_RESPONSE = 'Empty response';
const BROKEN_RESORT = 'Got resort with broken data';
/** Farthest distance the powder finder searches, with a known position. */
const POWDER_FINDER_MAX_DISTANCE = 3000;

/**
 * A timeout or a lost connection has no `response`, so it gives false, as a 500 does.
 */
const isNotFoundError = (error: unknown): boolean =>
  error instanceof InvalidPathValueError || (isAxiosError(error) && error.response?.status === 404);

/**
 * Data 300000 ms old is fresh for an ordinary request (900000 ms) but stale for a refresh (60000
 * ms).
 */
const freshnessWindow = (isRefresh?: boolean) => (isRefresh ? REFRESH_TIMEOUT : FETCH_TIMEOUT);

/**
 * Latest-only, like `takeLatest`; a handling stopped by a request for another list also ends that
 * list's loading, which the new request would not otherwise do.
 */
function takeLatestOfLists<P extends { listKey: ResortsListKey }>(
  type: string,
  worker: (action: PayloadAction<P>) => Generator,
  joins?: (running: P, next: P) => boolean,
) {
  // Forked, so that the root of this module goes on to start its other watchers. The worker is
  // forked too: with a blocking call the loop would not be back at `take`, and requests arriving
  // during a fetch would be missed.
  return fork(function* watch() {
    let running: { task: Task; listKey: ResortsListKey; payload: P } | undefined;
    while (true) {
      const action = (yield take(type)) as PayloadAction<P>;
      if (running?.task.isRunning()) {
        // The dropped request has turned loading on as well; the outcome of the running worker
        // turns it off for both.
        if (joins?.(running.payload, action.payload)) continue;
        yield cancel(running.task);
        // Reducers see an action before sagas do, so the new request has already set its list
        // loading. Cancelling the same list here would switch that off while its fetch runs. With
        // nearby running and a powder finder request coming in, only nearby needs the cancel.
        if (running.listKey !== action.payload.listKey) {
          yield put(cancelFetchResortAction(running.listKey));
        }
      }
      const task = (yield fork(worker, action)) as Task;
      running = { task, listKey: action.payload.listKey, payload: action.payload };
    }
  });
}

/**
 * The same ids of the same list are already on their way: that answer is as fresh as a new request's
 * would be, so the new request (a forced refresh too) joins it instead of cancelling it and asking
 * again.
 */
const asksForTheSame = (running: FetchResortsRequest, next: FetchResortsRequest) =>
  running.listKey === next.listKey &&
  running.data.length === next.data.length &&
  running.data.every((id, index) => id === next.data[index]);

function* fetchResorts({ payload }: PayloadAction<FetchResortsRequest>) {
  const { data, listKey, isRefresh, isForce } = payload;
  // Only the favorites' time is looked up. The 0 for other lists never counts as fresh, so those
  // requests go on to fetch.
  const lastFetch =
    listKey === ResortsListKey.FAVORITES
      ? ((yield select(selectFavoritesUpdatedAt)) as number | undefined)
      : 0;
  if (isForce !== true && checkExpiration(lastFetch, freshnessWindow(isRefresh))) {
    // Nothing is fetched, but the request has set `isLoading`, which would otherwise stay on.
    yield put(cancelFetchResortAction(listKey));
    return;
  }
  if (data.length === 0) {
    // Passes on the old time rather than the current one: an empty list fetched nothing, and a new
    // time would make the first ids added afterwards look fresh.
    yield put(fetchResortsAction.success({ data: {}, updatedAt: lastFetch, listKey }));
    return;
  }
  Diagnostics.message({ tag: TAG, message: 'Fetch Resorts', data: { data, listKey } });
  try {
    const result = (yield call(fetchAllResorts, data)) as FetchAllResult | undefined;
    // Undefined means that ids were asked for and no batch could be read. If none of the ids is a
    // valid resort id, a result still comes back, with all of them in `failed`.
    if (!result) {
      yield put(fetchResortsAction.failure({ error: failureOf(EMPTY_RESPONSE), listKey }));
      return;
    }
    const map = mapToObject(result.resorts);
    yield put(fetchResortsAction.success({ data: map, updatedAt: Date.now(), listKey }));
    yield put(updateFavoritesCacheAction(map));
    // The list counts as fetched even with failed ids, so they are not asked for again until the
    // freshness window ends or a request forces it.
    if (result.failed.length > 0) {
      yield put(fetchResortsAction.partFailure({ failed: [...result.failed], listKey }));
    }
  } catch (error) {
    // A failed batch does not end up here, as `fetchAllResorts` catches it. Cancelling a saga does
    // not run `catch` either, so a worker stopped by the watcher reports no failure.
    yield put(fetchResortsAction.failure({ error: failureOf(error), listKey }));
    Diagnostics.error({ tag: TAG, message: 'Fetch Resorts', error, data: { data, listKey } });
  }
}

function* readByCoordsFreshness(listKey: ResortsListKey) {
  if (listKey === ResortsListKey.POWDERFINDER) {
    return {
      lastFetch: (yield select(selectPowderFinderUpdatedAt)) as number | undefined,
      storedWithLocation: (yield select(selectPowderFinderUpdatedWLocation)) as boolean,
    };
  }
  // With the flag fixed to false, a known position never matches it, so a nearby request with a
  // position fetches whatever the age of the list.
  return {
    lastFetch: (yield select(selectNearbyUpdatedAt)) as number | undefined,
    storedWithLocation: false,
  };
}

function* fetchIdsByCoords(listKey: ResortsListKey, location: DevicePosition | undefined) {
  const coords = location?.coords;
  const query: QueryRecord = { n: FETCH_LIMIT };
  // Without coordinates the query carries only the limit. Just the powder finder gets this far
  // without a position, since the caller ends a nearby request first.
  if (coords) {
    query.lat = coords.latitude;
    query.lon = coords.longitude;
    if (listKey === ResortsListKey.POWDERFINDER) query.maxd = POWDER_FINDER_MAX_DISTANCE;
  }
  let url: string;
  let answer: ApiPowderFinderAnswer | ApiNearbyAnswer;
  if (listKey === ResortsListKey.POWDERFINDER) {
    // The URL built here serves the debug message; the fetch call takes the query itself.
    url = staticRoutes.powderFinder(query);
    answer = (yield call(fetchPowderFinder, query)) as ApiPowderFinderAnswer;
  } else {
    url = routes.nearby(query);
    answer = (yield call(fetchNearbyResorts, query)) as ApiNearbyAnswer;
  }
  Diagnostics.debug({ tag: TAG, message: `Fetch URL: ${url}`, data: { answer } });
  // The throw reaches the caller's `catch` and becomes a failure of the list.
  if (!Array.isArray(answer)) throw new Error('The resort search answer is not a list');
  // In their one text form, so that the list's ids find the records the snow reports bring.
  return canonicalResortIds(answer.map((entry) => (entry as { id?: unknown } | null)?.id));
}

function* fetchResortsByCoords({ payload }: PayloadAction<FetchByCoordsRequest>) {
  const { listKey, isRefresh } = payload;
  const { lastFetch, storedWithLocation } = (yield call(readByCoordsFreshness, listKey)) as {
    lastFetch: number | undefined;
    storedWithLocation: boolean;
  };
  // Read once and used for the freshness check, the query and the stored `wLocation`, so the three
  // agree even if the position changes during the fetch.
  const location = (yield select(selectActualLocation)) as DevicePosition | undefined;
  const withLocation = !!location?.coords;
  if (
    checkExpiration(lastFetch, freshnessWindow(isRefresh)) &&
    storedWithLocation === withLocation
  ) {
    yield put(cancelFetchResortAction(listKey));
    return;
  }
  // A nearby search needs a position. Without one the list keeps its ids and records, and only its
  // loading ends.
  if (!withLocation && listKey === ResortsListKey.NEARBY) {
    yield put(cancelFetchResortAction(listKey));
    return;
  }
  Diagnostics.message({ tag: TAG, message: 'Fetch Resort By Coordinates', data: { location } });
  try {
    const ids = (yield call(fetchIdsByCoords, listKey, location)) as string[];
    // An empty id list gives an empty result, not undefined, so a search that finds nothing is a
    // success with a new time.
    const result = (yield call(fetchAllResorts, ids)) as FetchAllResult | undefined;
    if (!result) {
      yield put(fetchResortsByCoordsAction.failure({ error: failureOf(EMPTY_RESPONSE), listKey }));
      return;
    }
    yield put(
      fetchResortsByCoordsAction.success({
        listData: mapToObject(result.resorts),
        data: ids,
        updatedAt: Date.now(),
        listKey,
        wLocation: withLocation,
      }),
    );
    // `data` above holds all ids found, including those whose record did not arrive. This gives
    // them an entry with `hasError`, so that the list does not point at nothing.
    if (result.failed.length > 0) {
      yield put(fetchResortsByCoordsAction.partFailure({ failed: [...result.failed], listKey }));
    }
  } catch (error) {
    yield put(fetchResortsByCoordsAction.failure({ error: failureOf(error), listKey }));
    Diagnostics.error({
      tag: TAG,
      message: 'Fetch Resort By Coordinates Failed',
      error,
      data: { location, listKey },
    });
  }
}

function* fetchNewResort({ payload: id }: PayloadAction<string>) {
  // An empty id ends without a success or a failure.
  if (!id) return;
  try {
    const answer = (yield call(fetchSingleResort, id)) as ApiResortSnowReport | null | undefined;
    Diagnostics.message({ tag: TAG, message: 'Fetch Resort', data: { id } });
    if (!answer?.uuid) {
      Diagnostics.error({ tag: TAG, message: BROKEN_RESORT, data: { answer } });
      // Thrown into the `catch` below, so a broken answer is reported like a failed request, with
      // `notFound` false.
      throw new Error(BROKEN_RESORT);
    }
    const resort = mapResort(answer);
    // A success is stored under the id in the answer, a failure under the id that was asked for.
    yield put(fetchNewResortAction.success(resort));
    yield put(updateFavoritesCacheAction({ [resort.id]: resort }));
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Fetch new resort error', error, data: { id } });
    yield put(fetchNewResortAction.failure({ id, error, notFound: isNotFoundError(error) }));
  }
}

export function* resortsSaga(): Generator {
  yield takeLatestOfLists(fetchResortsAction.request.type, fetchResorts, asksForTheSame);
  // Nearby and powder finder share this watcher, so a request for one stops a running fetch of the
  // other. No `joins` is given: even a repeated request restarts the fetch.
  yield takeLatestOfLists(fetchResortsByCoordsAction.request.type, fetchResortsByCoords);
  // Both actions carry the resort id as payload, so adding a favorite fetches its record too.
  // `takeEvery` lets several ids load at once.
  yield takeEvery([fetchNewResortAction.request.type, addFavoriteAction.type], fetchNewResort);
}
