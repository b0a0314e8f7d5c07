/*
 * Reads the favourites slice from the root state and fills in empty values for fields a restored
 * state may lack.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CachedResort, FavoritesState, PromptStat } from '@/store/favorites/reducer';
import type { RootState } from '@/store/types';

/**
 * Shared constants keep the fallback the same object on every call; a fresh literal would look
 * like a change to memoized selectors and subscribed components.
 */
const EMPTY_IDS: string[] = [];
const EMPTY_CACHE: Record<string, CachedResort> = {};
const EMPTY_PROMPT_STAT: Record<string, PromptStat> = {};

const selectFavoritesState = (state: RootState): FavoritesState => state.favorites;

export const selectFavoritesData = (state: RootState): string[] =>
  selectFavoritesState(state).data ?? EMPTY_IDS;

export const selectFavoritesDataAsSet = createSelector(
  [selectFavoritesData],
  (ids): ReadonlySet<string> => new Set(ids),
);

export const selectFavoritesCache = (state: RootState): Record<string, CachedResort> =>
  selectFavoritesState(state).cache ?? EMPTY_CACHE;

export const selectFavoritesPromptStat = (state: RootState): Record<string, PromptStat> =>
  selectFavoritesState(state).promptStat ?? EMPTY_PROMPT_STAT;
