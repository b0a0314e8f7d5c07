import { createAction } from '@reduxjs/toolkit';

import type { Resort } from '@/api/model';
import type { ByCoordsListKey, ResortsListError, ResortsListKey } from '@/store/resorts/listKey';

export type FetchResortsRequest = {
  data: string[];
  listKey: ResortsListKey;
  /** Fresh for 60000 ms instead of 900000 ms. */
  isRefresh?: boolean;
  /** Fetch even when fresh. */
  isForce?: boolean;
};

export type FetchResortsSuccess = {
  data: Record<string, Resort>;
  updatedAt: number | undefined;
  listKey: ResortsListKey;
};

export type ResortsFailure<K extends ResortsListKey = ResortsListKey> = {
  error: ResortsListError;
  listKey: K;
};

export type ResortsPartFailure<K extends ResortsListKey = ResortsListKey> = {
  failed: string[];
  listKey: K;
};

export type FetchByCoordsRequest = { listKey: ByCoordsListKey; isRefresh?: boolean };

export type FetchByCoordsSuccess = {
  listData: Record<string, Resort>;
  /** Ids in the server's order. */
  data: string[];
  updatedAt: number;
  listKey: ByCoordsListKey;
  /** The fetch was made with a known position. */
  wLocation: boolean;
};

/** `notFound`: the service has no such resort (404), or the id is not a resort id at all. */
export type FetchNewResortFailure = { id: string; error: unknown; notFound?: boolean };

export const fetchResortsAction = {
  request: createAction<FetchResortsRequest>('@resorts/FETCH_RESORTS/REQUEST'),
  success: createAction<FetchResortsSuccess>('@resorts/FETCH_RESORTS/SUCCESS'),
  failure: createAction<ResortsFailure>('@resorts/FETCH_RESORTS/FAILED'),
  partFailure: createAction<ResortsPartFailure>('@resorts/FETCH_RESORTS/PARTFAILED'),
};

export const fetchResortsByCoordsAction = {
  request: createAction<FetchByCoordsRequest>('@resorts/FETCH_RESORTS_BY_COORDS/REQUEST'),
  success: createAction<FetchByCoordsSuccess>('@resorts/FETCH_RESORTS_BY_COORDS/SUCCESS'),
  failure: createAction<ResortsFailure<ByCoordsListKey>>('@resorts/FETCH_RESORTS_BY_COORDS/FAILED'),
  partFailure: createAction<ResortsPartFailure<ByCoordsListKey>>(
    '@resorts/FETCH_RESORTS_BY_COORDS/PARTFAILED',
  ),
};

/** Payload: the list key whose loading stops. */
export const cancelFetchResortAction = createAction<ResortsListKey>('@resorts/CANCEL_FETCH_RESORT');
/** Payload: resort ids whose records of this run are dropped, so that they are fetched afresh. */
export const forgetResortsAction = createAction<string[]>('@resorts/FORGET_RESORTS');

export const fetchNewResortAction = {
  /** Payload: the resort id. */
  request: createAction<string>('@resorts/FETCH_NEW_RESORT/REQUEST'),
  success: createAction<Resort>('@resorts/FETCH_NEW_RESORT/SUCCESS'),
  failure: createAction<FetchNewResortFailure>('@resorts/FETCH_NEW_RESORT/FAILED'),
};
