/*
 * Derives what the resort lists show from the resorts, favourites and suggestions slices. The
 * lists hold only ids while the records sit in one shared map, so an array selector joins the ids
 * with that map and falls back to a placeholder when no record is usable. A record arriving for
 * one list changes the map for the others too; items and arrays are therefore reused by reference,
 * through the two module-level caches and `sameItems`, so that an unaffected list looks unchanged
 * to its readers.
 */
import { createSelector } from '@reduxjs/toolkit';

import { OpenFlag } from '@/api/enums';
import type { Resort, ResortFlags, ResortListItem, ResortPlaceholder } from '@/api/model';
import type { CachedResort } from '@/store/favorites/reducer';
import { selectFavoritesCache, selectFavoritesData } from '@/store/favorites/selectors';
import type {
  ListState,
  ResortEntry,
  ResortsListState,
  ResortsState,
} from '@/store/resorts/reducer';
import { selectSuggestionsMap } from '@/store/suggestions/selectors';
import type { SuggestionsMap } from '@/store/suggestions/selectors';
import type { RootState } from '@/store/types';

export type ClosestResort = { title: string; id: string };

/**
 * One shared array for a list that has no data yet: a new `[]` on each call would look like a
 * changed input to `createSelector` and force a recomputation.
 */
const EMPTY_IDS: string[] = [];

const selectResorts = (state: RootState): ResortsState => state.resorts;
const selectFavoritesList = (state: RootState): ListState => selectResorts(state).favorites;
const selectNearbyList = (state: RootState): ResortsListState => selectResorts(state).nearby;
const selectPowderFinderList = (state: RootState): ResortsListState =>
  selectResorts(state).powderfinder;

export const selectResortsData = (state: RootState): Record<string, ResortEntry> =>
  selectResorts(state).data;

export const selectIsFavoritesLoading = (state: RootState): boolean =>
  !!selectFavoritesList(state).isLoading;
export const selectIsNearbyLoading = (state: RootState): boolean =>
  !!selectNearbyList(state).isLoading;
export const selectIsPowderFinderLoading = (state: RootState): boolean =>
  !!selectPowderFinderList(state).isLoading;

export const selectFavoritesError = (state: RootState) => selectFavoritesList(state).error;
export const selectNearbyError = (state: RootState) => selectNearbyList(state).error;
export const selectPowderFinderError = (state: RootState) => selectPowderFinderList(state).error;

export const selectFavoritesUpdatedAt = (state: RootState) => selectFavoritesList(state).updatedAt;
export const selectNearbyUpdatedAt = (state: RootState) => selectNearbyList(state).updatedAt;
export const selectPowderFinderUpdatedAt = (state: RootState) =>
  selectPowderFinderList(state).updatedAt;

export const selectPowderFinderUpdatedWLocation = (state: RootState): boolean =>
  !!selectPowderFinderList(state).wLocation;

export const selectNearbyData = (state: RootState): string[] =>
  selectNearbyList(state).data ?? EMPTY_IDS;
export const selectPowderFinderData = (state: RootState): string[] =>
  selectPowderFinderList(state).data ?? EMPTY_IDS;

// Items are kept by what they are made of, so that a list whose items did not change comes out as
// the same array even when another list's records arrive.
const placeholders = new Map<string, { suggestion: unknown; item: ResortPlaceholder }>();
/**
 * Keyed by the cached record, then by the fresh one, so a merged item can be collected once either
 * record is gone.
 */
const overlays = new WeakMap<object, WeakMap<object, ResortListItem>>();

/** Stands in for a resort whose record is missing or failed, named from the resort name list. */
function placeholder(id: string, suggestions: SuggestionsMap, hasError: boolean) {
  const suggestion = suggestions[id];
  // The failure flag is part of the key, so `true:1001` and `false:1001` are separate items, and
  // an id that fails and recovers gets its earlier object back.
  const key = `${hasError}:${id}`;
  const known = placeholders.get(key);
  // Another suggestion object may carry another name or region, so the item is then rebuilt and
  // replaces the old one under the same key.
  if (known && known.suggestion === suggestion) return known.item;
  const item: ResortPlaceholder = {
    id,
    name: suggestion?.name ?? '',
    status: OpenFlag.NoReportAvailable,
    isLoading: true,
    hasError,
  };
  if (suggestion?.region) item.region = suggestion.region;
  placeholders.set(key, { suggestion, item });
  return item;
}

/**
 * Merges a favourite's two records once per pair of objects; the same pair gives the same item
 * again, which `sameItems` relies on. Fresh fields win: a cached `{ id: '1', name: 'A' }` under a
 * fresh `{ name: 'B' }` gives `{ id: '1', name: 'B' }`.
 */
function overlay(cached: CachedResort, fresh: Resort & ResortFlags): ResortListItem {
  let byFresh = overlays.get(cached);
  if (!byFresh) overlays.set(cached, (byFresh = new WeakMap()));
  let item = byFresh.get(fresh);
  if (!item) byFresh.set(fresh, (item = { ...cached, ...fresh }));
  return item;
}

// An entry without a record carries `hasError`: it comes from a failure only.
function isUsable(entry: ResortEntry | undefined): entry is Resort & ResortFlags {
  return !!entry && !entry.hasError;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * When a recomputation yields the same items by reference, the earlier array is returned, so
 * selectors built on it do not run again.
 */
const listOptions = { memoizeOptions: { resultEqualityCheck: sameItems } };

function toListArray(
  ids: string[],
  data: Record<string, ResortEntry>,
  suggestions: SuggestionsMap,
): ResortListItem[] {
  return ids.map((id) => {
    const entry: ResortEntry | undefined = data[id];
    return isUsable(entry) ? entry : placeholder(id, suggestions, !!entry?.hasError);
  });
}

export const selectNearbyArray = createSelector(
  [selectNearbyData, selectResortsData, selectSuggestionsMap],
  toListArray,
  listOptions,
);

export const selectPowderFinderArray = createSelector(
  [selectPowderFinderData, selectResortsData, selectSuggestionsMap],
  toListArray,
  listOptions,
);

/**
 * The favourites in the user's order: the fresh record over the cached one, the cached one alone
 * while the fresh one is missing or failed, a placeholder when neither is usable.
 */
export const selectFavoritesArray = createSelector(
  [selectFavoritesData, selectResortsData, selectFavoritesCache, selectSuggestionsMap],
  (ids, data, cache, suggestions): ResortListItem[] =>
    ids.map((id) => {
      const fresh: ResortEntry | undefined = data[id];
      const cached: CachedResort | undefined = cache[id];
      if (isUsable(fresh)) return cached ? overlay(cached, fresh) : fresh;
      if (isUsable(cached)) return cached;
      return placeholder(id, suggestions, !!fresh?.hasError || !!cache[id]?.hasError);
    }),
  listOptions,
);

/**
 * Nothing sorts here: the first nearby id counts as the closest, so the stored order matters.
 * While its record is missing, the title is the placeholder's name, which may be empty.
 */
export const selectClosestResort = createSelector(
  [selectNearbyArray],
  (nearby): ClosestResort | undefined =>
    nearby.length > 0 ? { title: nearby[0].name, id: nearby[0].id } : undefined,
);
