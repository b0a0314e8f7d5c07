import { createReducer } from '@reduxjs/toolkit';

import type { Resort, ResortFlags } from '@/api/model';
import {
  addFavoriteAction,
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

function unique(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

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
    .addCase(addFavoriteAction, (state, { payload }) => {
      const data = state.data ?? [];
      if (!data.includes(payload)) state.data = [...data, payload];
    })
    .addCase(removeFavoriteAction, (state, { payload }) => {
      state.data = (state.data ?? []).filter((id) => id !== payload);
    })
    .addCase(reorderFavoritesAction, (state, { payload }) => {
      state.data = unique(payload);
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
      const migrated = payload?.resortIds ?? [];
      state.data = unique([...migrated, ...(state.data ?? [])]);
    }),
);
