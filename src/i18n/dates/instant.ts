/** A point in time: a Date, milliseconds since the epoch, or an ISO-8601 text as the server sends it. */
export type Instant = Date | number | string;

/** The instant as a Date, or nothing when it names no valid time. */
export function toValidDate(instant: Instant | null | undefined): Date | undefined {
  if (instant === null || instant === undefined || instant === '') return undefined;
  const date = instant instanceof Date ? instant : new Date(instant);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
