import { createReducer } from '@reduxjs/toolkit';

export type SuggestionsState = {
  data: unknown[];
};

export const initialSuggestionsState: SuggestionsState = { data: [] };

export const suggestionsReducer = createReducer(initialSuggestionsState, () => {});
