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

/** Resort ids the service takes in one snow-report or snow-feed request; longer lists go in batches. */
export const MAX_IDS_PER_REQUEST = 200;

/** The ids in batches of at most `MAX_IDS_PER_REQUEST`, in their order. */
export function batchesOf<T>(ids: readonly T[], size = MAX_IDS_PER_REQUEST): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < ids.length; start += size)
    batches.push(ids.slice(start, start + size));
  return batches;
}
