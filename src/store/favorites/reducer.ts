import { createReducer } from '@reduxjs/toolkit';

export type FavoritesState = {
  data: string[];
  cache: Record<string, unknown>;
};

export const initialFavoritesState: FavoritesState = { data: [], cache: {} };

export const favoritesReducer = createReducer(initialFavoritesState, () => {});
