/*
 * Keeps the name list, the time it was fetched and the last failure. A restored list and a fetched
 * one both replace the data and its time together, while a failure touches neither, so search
 * keeps working on the old list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fetchSuggestionsAction, restoreSuggestionsAction } from '@/store/suggestions/actions';
import type { SuggestionsFailure } from '@/store/suggestions/actions';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

/** A stored list younger than this is not fetched again. */
export const SUGGESTIONS_FETCH_TIMEOUT = 604800000;

export type SuggestionsState = {
  data: SuggestionEntry[];
  updatedAt?: number;
  /** For the log only; a failure keeps the stored list. */
  error?: SuggestionsFailure;
};

export const initialSuggestionsState: SuggestionsState = { data: [] };

export const suggestionsReducer = createReducer(initialSuggestionsState, (builder) =>
  builder
    .addCase(restoreSuggestionsAction, (state, { payload }) => {
      state.data = payload.data;
      // May be undefined for a list that needed mending; overwriting the time with it makes the
      // workflow fetch again.
      state.updatedAt = payload.updatedAt;
    })
    .addCase(fetchSuggestionsAction.success, (state, { payload }) => {
      state.data = payload.data;
      state.updatedAt = payload.updatedAt;
    })
    .addCase(fetchSuggestionsAction.failure, (state, { payload }) => {
      state.error = payload;
    }),
);
