/** Resorts asked from the nearby and powder-finder endpoints (query key "n"). */
export const FETCH_LIMIT = 10;

/** A list fetched less than this long ago is fresh for an ordinary fetch; also the detail answers' freshness. */
export const FRESHNESS_WINDOW = 15 * 60 * 1000;

/** A list fetched less than this long ago is fresh for a refresh. */
export const REFRESH_FRESHNESS_WINDOW = 60 * 1000;

/** Cached-query options of the resort-detail answers. */
export const defaultConfig = {
  staleTime: FRESHNESS_WINDOW,
  gcTime: FRESHNESS_WINDOW,
} as const;
