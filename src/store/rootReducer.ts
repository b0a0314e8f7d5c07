/*
 * Joins the slice reducers into the root reducer, and their initial states into one object of the
 * same shape.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { airshipReducer, initialAirshipState } from '@/store/airship/reducer';
import { favoritesReducer, initialFavoritesState } from '@/store/favorites/reducer';
import { initialLocationState, locationReducer } from '@/store/location/reducer';
import { initialResortsState, resortsReducer } from '@/store/resorts/reducer';
import { initialSettingsState, settingsReducer } from '@/store/settings/reducer';
import { initialSuggestionsState, suggestionsReducer } from '@/store/suggestions/reducer';

/**
 * The keys must stay the same as in `createReducer`, because `SlicesState` is taken from this
 * object and not from the reducer.
 */
export const initialState = {
  suggestions: initialSuggestionsState,
  favorites: initialFavoritesState,
  resorts: initialResortsState,
  settings: initialSettingsState,
  location: initialLocationState,
  airship: initialAirshipState,
};

/** Every action reaches every slice, in this order. */
export function createReducer() {
  return combineReducers({
    suggestions: suggestionsReducer,
    favorites: favoritesReducer,
    resorts: resortsReducer,
    settings: settingsReducer,
    location: locationReducer,
    airship: airshipReducer,
  });
}

/**
 * Covers the slices alone; the `_persist` entry that `rootSaga` reads is no part of this type.
 */
export type SlicesState = typeof initialState;
