/** Resorts asked from the nearby and powder-finder endpoints (query key "n"). */
export const FETCH_LIMIT = 10;

/**
 * A freshness window, not a request timeout: a list fetched less than this long ago is fresh for an ordinary
 * fetch; also the detail answers' freshness.
 */
export const FETCH_TIMEOUT = 15 * 60 * 1000;

/** A freshness window too: a list fetched less than this long ago is fresh for a refresh. */
export const REFRESH_TIMEOUT = 60 * 1000;

/** Cached-query options of the resort-detail answers. */
export const defaultConfig = {
  staleTime: FETCH_TIMEOUT,
  gcTime: FETCH_TIMEOUT,
} as const;
