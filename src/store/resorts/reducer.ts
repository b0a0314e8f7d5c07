/*
 * Holds what is known of the resort lists and, in one shared table, the resort records by id. The
 * sagas put actions here: a request turns a list's loading on, and success, failure or cancel
 * turns it off again. Successes merge records into the table, so a resort in two lists has one
 * record. A part failure touches only the entries of the ids it names, never the list itself.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import type { Resort, ResortFlags } from '@/api/model';
import {
  cancelFetchResortAction,
  fetchNewResortAction,
  fetchResortsAction,
  fetchResortsByCoordsAction,
  forgetResortsAction,
} from '@/store/resorts/actions';
import type { ResortsPartFailure } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import type { ResortsListError } from '@/store/resorts/listKey';

export type ListState = {
  isLoading?: boolean;
  /** Milliseconds since the epoch of the last successful fetch. */
  updatedAt?: number;
  /**
   * Stays while a new request runs and after a cancel; a success removes it.
   */
  error?: ResortsListError;
};

export type ResortsListState = ListState & {
  /** Ids in list order. */
  data: string[];
  /** The last successful fetch was made with a known position. */
  wLocation: boolean;
};

/** A fetched record, or just the flags of a resort whose fetch failed before any record arrived. */
export type ResortEntry = (Resort & ResortFlags) | (Partial<Resort> & ResortFlags);

export type ResortsState = {
  /**
   * Holds no ids of its own: the ids to fetch come with each request's payload.
   */
  favorites: ListState;
  nearby: ResortsListState;
  powderfinder: ResortsListState;
  data: Record<string, ResortEntry>;
};

export const initialResortsState: ResortsState = {
  favorites: {},
  nearby: { data: [], wLocation: false },
  powderfinder: { data: [], wLocation: false },
  data: {},
};

function list(state: Draft<ResortsState>, key: ResortsListKey): Draft<ListState> {
  // A list missing from the state is made rather than failing the transition.
  if (key === ResortsListKey.FAVORITES) return (state.favorites ??= {});
  return (state[key] ??= { data: [], wLocation: false });
}

function markFailed(state: Draft<ResortsState>, { failed }: ResortsPartFailure): void {
  // The spread keeps a record fetched earlier, so its old data can still be shown beside the
  // error. With no record, the entry is just `{ isLoading: false, hasError: true }`, without an
  // id.
  for (const id of failed) state.data[id] = { ...state.data[id], isLoading: false, hasError: true };
}

export const resortsReducer = createReducer(initialResortsState, (builder) =>
  builder
    .addCase(fetchResortsAction.request, (state, { payload }) => {
      list(state, payload.listKey).isLoading = true;
    })
    .addCase(fetchResortsByCoordsAction.request, (state, { payload }) => {
      list(state, payload.listKey).isLoading = true;
    })
    .addCase(fetchResortsAction.success, (state, { payload }) => {
      const target = list(state, payload.listKey);
      target.isLoading = false;
      target.updatedAt = payload.updatedAt;
      delete target.error;
      // Entries are replaced whole, not field by field, so flags left by an earlier failure go
      // with the old entry. Ids outside the payload keep their records.
      Object.assign(state.data, payload.data);
    })
    .addCase(fetchResortsByCoordsAction.success, (state, { payload }) => {
      const target = list(state, payload.listKey) as Draft<ResortsListState>;
      target.isLoading = false;
      target.updatedAt = payload.updatedAt;
      target.wLocation = payload.wLocation;
      delete target.error;
      // The list grows: ids it holds keep their place, new ones follow in the server's order.
      const ids = [...(target.data ?? [])];
      // Holding ['5', '9'] and receiving ['9', '2', '5'] gives ['5', '9', '2']. Adding each id to
      // the set as it comes also drops repeats within the payload.
      const held = new Set(ids);
      for (const id of payload.data) {
        if (held.has(id)) continue;
        held.add(id);
        ids.push(id);
      }
      target.data = ids;
      Object.assign(state.data, payload.listData);
    })
    .addCase(fetchResortsAction.failure, (state, { payload }) => {
      const target = list(state, payload.listKey);
      target.isLoading = false;
      // `updatedAt` and the ids stay as they were, so an earlier successful fetch still counts for
      // freshness.
      target.error = payload.error;
    })
    .addCase(fetchResortsByCoordsAction.failure, (state, { payload }) => {
      const target = list(state, payload.listKey);
      target.isLoading = false;
      target.error = payload.error;
    })
    .addCase(fetchResortsAction.partFailure, (state, { payload }) => markFailed(state, payload))
    .addCase(fetchResortsByCoordsAction.partFailure, (state, { payload }) =>
      markFailed(state, payload),
    )
    .addCase(cancelFetchResortAction, (state, { payload }) => {
      list(state, payload).isLoading = false;
    })
    .addCase(forgetResortsAction, (state, { payload }) => {
      // The lists keep their ids, so a reader must expect an id without a record.
      for (const id of payload) delete state.data[id];
    })
    .addCase(fetchNewResortAction.request, (state, { payload }) => {
      const entry = state.data[payload];
      // An unknown id gets no entry here, so its loading does not show in the state.
      if (entry) entry.isLoading = true;
    })
    .addCase(fetchNewResortAction.success, (state, { payload }) => {
      state.data[payload.id] = payload;
    })
    .addCase(fetchNewResortAction.failure, (state, { payload }) => {
      // Unlike a part failure this sets the id, so even an entry without a record names its
      // resort.
      const entry = { ...state.data[payload.id], id: payload.id, isLoading: false, hasError: true };
      // The flag follows the latest failure: a 404 sets it, and a later network error clears it.
      if (payload.notFound) entry.isNotFound = true;
      else delete entry.isNotFound;
      state.data[payload.id] = entry;
    }),
);
