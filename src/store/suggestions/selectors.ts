/*
 * Reads the suggestions slice and derives a lookup by id, memoised on the list's reference, so
 * unrelated state changes return the same map.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';
import type { RootState } from '@/store/types';

export type SuggestionsMap = Record<string, SuggestionEntry>;

/**
 * One shared array keeps the fallback's reference stable, so the map is not rebuilt.
 */
const EMPTY: SuggestionEntry[] = [];

export const selectSuggestionsData = (state: RootState): SuggestionEntry[] =>
  state.suggestions.data ?? EMPTY;

export const selectSuggestionsUpdatedAt = (state: RootState): number | undefined =>
  state.suggestions.updatedAt;

/** By id; for a repeated id the later entry wins. */
export const selectSuggestionsMap = createSelector([selectSuggestionsData], (data) => {
  const map: SuggestionsMap = {};
  for (const entry of data) map[entry.id] = entry;
  return map;
});
