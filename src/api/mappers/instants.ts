/** Milliseconds since the epoch of an ISO 8601 text; NaN (an invalid instant) when missing or unreadable. */
export function toInstant(text: unknown): number {
  return typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
}

/**
 * Ascending, invalid instants after every valid one and equal among themselves. Treating an
 * invalid one as equal to everything would make the order depend on where it stands.
 */
export function compareInstants(a: number, b: number): number {
  const aInvalid = Number.isNaN(a);
  const bInvalid = Number.isNaN(b);
  if (aInvalid || bInvalid) return Number(aInvalid) - Number(bInvalid);
  return a - b;
}

/** A stable ascending sort by a numeric key, on a copy; unreadable keys last, in their given order. */
export function sortByKey<T>(items: readonly T[], key: (item: T) => number): T[] {
  return [...items].sort((a, b) => compareInstants(key(a), key(b)));
}
