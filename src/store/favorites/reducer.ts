import { createReducer } from '@reduxjs/toolkit';

import type { Resort, ResortFlags } from '@/api/model';
import { canonicalResortId, canonicalResortIds } from '@/api/routes/pathId';
import {
  addFavoriteAction,
  cleanFavoritesAction,
  clickFHRPromptAction,
  removeFavoriteAction,
  reorderFavoritesAction,
  setAsideCachedResortsAction,
  showFHRPromptAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import type { PromptEvent } from '@/store/favorites/actions';
import { actionMigrateDone } from '@/store/settings/actions';

/** Shows and taps kept per resort, newest first. */
export const LIMIT_PROMPTS_TO = 2;

export type PromptStat = { shownAt: number[]; clickedAt: number[] };

export type CachedResort = Resort & ResortFlags;

export type FavoritesState = {
  /** Resort ids in the user's order; no id occurs twice. */
  data: string[];
  /** The last fetched record of every resort fetched for the list or one at a time; never pruned. */
  cache: Record<string, CachedResort>;
  promptStat?: Record<string, PromptStat>;
};

export const initialFavoritesState: FavoritesState = { data: [], cache: {} };

// The statistics of the last resort prompted replace the whole map: only one resort is rationed.
function recordPrompt(
  state: FavoritesState,
  { id, time }: PromptEvent,
  field: keyof PromptStat,
): void {
  const current = state.promptStat?.[id] ?? { shownAt: [], clickedAt: [] };
  const next = {
    shownAt: current.shownAt ?? [],
    clickedAt: current.clickedAt ?? [],
  };
  next[field] = [time, ...next[field]].slice(0, LIMIT_PROMPTS_TO);
  state.promptStat = { [id]: next };
}

export const favoritesReducer = createReducer(initialFavoritesState, (builder) =>
  builder
    // Ids are checked here, where they enter: one that is no resort id would fail every fetch.
    .addCase(addFavoriteAction, (state, { payload }) => {
      const id = canonicalResortId(payload);
      const data = state.data ?? [];
      if (id !== undefined && !data.includes(id)) state.data = [...data, id];
    })
    .addCase(removeFavoriteAction, (state, { payload }) => {
      // A stored id that is no resort id can still be swiped away by its own text.
      const id = canonicalResortId(payload) ?? payload;
      state.data = (state.data ?? []).filter((held) => held !== id && held !== payload);
    })
    .addCase(reorderFavoritesAction, (state, { payload }) => {
      state.data = canonicalResortIds(payload);
    })
    .addCase(cleanFavoritesAction, (state, { payload }) => {
      state.data = canonicalResortIds(payload);
    })
    .addCase(updateFavoritesCacheAction, (state, { payload }) => {
      state.cache = { ...state.cache, ...payload };
    })
    .addCase(setAsideCachedResortsAction, (state, { payload }) => {
      for (const id of payload) delete state.cache?.[id];
    })
    .addCase(showFHRPromptAction, (state, { payload }) => recordPrompt(state, payload, 'shownAt'))
    .addCase(clickFHRPromptAction, (state, { payload }) =>
      recordPrompt(state, payload, 'clickedAt'),
    )
    .addCase(actionMigrateDone, (state, { payload }) => {
      const migrated = Array.isArray(payload?.resortIds) ? payload.resortIds : [];
      state.data = canonicalResortIds([...migrated, ...(state.data ?? [])]);
    }),
);
