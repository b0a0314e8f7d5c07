/** Milliseconds since the epoch of an ISO 8601 text; NaN (an invalid instant) when missing or unreadable. */
export function toInstant(text: unknown): number {
  return typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
}

/** Ascending; an invalid instant compares equal to every other, so it keeps its place in a stable sort. */
export function compareInstants(a: number, b: number): number {
  return Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b;
}

/** A stable ascending sort by a numeric key, on a copy. */
export function sortByKey<T>(items: readonly T[], key: (item: T) => number): T[] {
  return [...items].sort((a, b) => compareInstants(key(a), key(b)));
}
