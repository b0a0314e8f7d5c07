import { createAction } from '@reduxjs/toolkit';

import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

export type SuggestionsFailure = { status: number; text: string };

export const fetchSuggestionsAction = {
  request: createAction('@suggestions/FETCH_SUGGESTIONS/REQUEST'),
  success: createAction<{ data: SuggestionEntry[]; updatedAt: number }>(
    '@suggestions/FETCH_SUGGESTIONS/SUCCESS',
  ),
  failure: createAction<SuggestionsFailure>('@suggestions/FETCH_SUGGESTIONS/FAILED'),
};

/** Payload: the stored list, read again for its types (see `readStoredSuggestions`). */
export const cleanSuggestionsAction = createAction<SuggestionEntry[]>(
  '@suggestions/CLEAN_SUGGESTIONS',
);
