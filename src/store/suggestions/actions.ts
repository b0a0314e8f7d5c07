import { createAction } from '@reduxjs/toolkit';

import type { FetchFailure } from '@/store/failure';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

export type SuggestionsFailure = FetchFailure;

export const fetchSuggestionsAction = {
  request: createAction('@suggestions/FETCH_SUGGESTIONS/REQUEST'),
  success: createAction<{ data: SuggestionEntry[]; updatedAt: number }>(
    '@suggestions/FETCH_SUGGESTIONS/SUCCESS',
  ),
  failure: createAction<SuggestionsFailure>('@suggestions/FETCH_SUGGESTIONS/FAILED'),
};

/** The list kept under its own key, read once the first screen has painted. */
export const restoreSuggestionsAction = createAction<{
  data: SuggestionEntry[];
  updatedAt?: number;
}>('@suggestions/RESTORE');
