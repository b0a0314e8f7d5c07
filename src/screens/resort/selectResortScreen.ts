import { createSelector } from '@reduxjs/toolkit';

import { isResortId } from '@/api/routes/pathId';
import type { Region, Resort, ResortFlags } from '@/api/model';
import {
  selectIsFavoritesLoading,
  selectIsNearbyLoading,
  selectIsPowderFinderLoading,
  selectResortsData,
} from '@/store/resorts/selectors';
import { selectFavoritesCache } from '@/store/favorites/selectors';
import { selectSuggestionsMap } from '@/store/suggestions/selectors';
import type { RootState } from '@/store/types';

/**
 * The resort as the screen knows it: the stored record (perhaps only the flags of a failed fetch),
 * or a name-list entry with a name and a partial region while the record loads.
 */
export type ScreenResort = Omit<Partial<Resort>, 'region'> &
  ResortFlags & { region?: Partial<Region> };

export type ResortScreenState = {
  resort: ScreenResort | undefined;
  hasError: boolean;
  isLoaded: boolean;
  isLoading: boolean;
  /** The resorts map holds a record (or failure) for this id. */
  hasRecord: boolean;
  /** The resorts map holds nothing at all yet. */
  isMapEmpty: boolean;
  /** No such resort: the id is not one, or the service said so. */
  isNotFound: boolean;
  /** The last whole record the app holds for this id (this run's, or the favourites cache's). */
  heldRecord: Resort | undefined;
};

const selectId = (_state: RootState, id: string) => id;

// Ids come from outside (deep links): "constructor" must not find the maps' prototype.
const own = <T>(map: Record<string, T>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;

type Entry = (Partial<Resort> & ResortFlags) | undefined;

// A failed fetch keeps the fields of the record before it, flagged; the record itself still reads.
const isWhole = (entry: Entry): entry is Resort & ResortFlags =>
  !!entry && !entry.isNotFound && typeof entry.name === 'string' && !!entry.snow && !!entry.region;

function heldRecordOf(entry: Entry, cached: Entry): Resort | undefined {
  if (isWhole(entry)) return entry;
  if (isWhole(cached)) return cached;
  return undefined;
}

/** One per mounted screen, so that two resort screens do not evict each other's memo. */
export function makeSelectResortScreen() {
  return createSelector(
    [selectResortsData, selectSuggestionsMap, selectFavoritesCache, selectId],
    (data, suggestions, cache, id): ResortScreenState => {
      const entry = own(data, id);
      const isNotFound = !isResortId(id) || !!entry?.isNotFound;
      // A stored failure wins over the name list: the header then shows no name.
      const resort: ScreenResort | undefined = entry ?? own(suggestions, id);
      const hasError = !!entry?.hasError;
      const isLoaded = !!entry && !entry.hasError;
      return {
        resort,
        hasError,
        isLoaded,
        isLoading: !isNotFound && ((!isLoaded && !hasError) || !!resort?.isLoading),
        hasRecord: !!entry,
        isMapEmpty: Object.keys(data).length === 0,
        isNotFound,
        heldRecord: heldRecordOf(entry, own(cache, id)),
      };
    },
  );
}

/** Some resort list fetch is under way; its records may still bring this resort. */
export const selectIsAnyListLoading = (state: RootState): boolean =>
  selectIsFavoritesLoading(state) ||
  selectIsNearbyLoading(state) ||
  selectIsPowderFinderLoading(state);
