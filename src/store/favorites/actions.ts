import { createAction } from '@reduxjs/toolkit';

import type { Resort } from '@/api/model';

export type PromptEvent = { id: string; time: number };

export const addFavoriteAction = createAction<string>('@favorites/ADD_FAVORITE');
export const removeFavoriteAction = createAction<string>('@favorites/REMOVE_FAVORITE');
export const reorderFavoritesAction = createAction<string[]>('@favorites/REORDER_FAVORITES');
/** Payload: the stored list with every id in its one text form and what is no resort id left out. */
export const cleanFavoritesAction = createAction<string[]>('@favorites/CLEAN_FAVORITES');
/** Payload: force the fetch even when the list is still fresh. */
export const refreshFavoritesAction = createAction<boolean | undefined>(
  '@favorites/REFRESH_FAVORITES',
);
export const updateFavoritesCacheAction = createAction<Record<string, Resort>>(
  '@favorites/UPDATE_FAVORITES_CACHE',
);
/** Payload: the resorts whose cached records a screen could not draw. */
export const setAsideCachedResortsAction = createAction<string[]>(
  '@favorites/SET_ASIDE_CACHED_RESORTS',
);
export const showFHRPromptAction = createAction<PromptEvent>('@favorites/SHOW_FHR_PROMPT');
export const clickFHRPromptAction = createAction<PromptEvent>('@favorites/CLICK_FHR_PROMPT');
