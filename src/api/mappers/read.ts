import { toInstant } from '@/api/mappers/instants';
import { toNumber } from '@/i18n/units/values';

/*
 * Readers of one field of a server answer. The answers are outside data: any field may be missing,
 * null or of another type. Each reader gives the type the app's record holds, or its empty value,
 * so that nothing past the mappers has to check a type again.
 */

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or an empty one when the field is not a record. */
export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The records of a list; a field that is not a list is empty, entries that are not records are left out. */
export const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A text; a finite number is read as its decimal text (a name list once sent a name as a number). */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text, or null when the server sent nothing usable: the record's explicit empty value. */
export const nullableText = (value: unknown): string | null => textOf(value) ?? null;

/** A text, kept only when it is one, so that an absent field stays absent. */
export const optionalText = (value: unknown): string | null | undefined =>
  value === null ? null : textOf(value);

/** Where a figure can lie; outside it the figure is unreadable and draws as missing. */
export type Range = readonly [min: number, max: number];

export const RANGES = {
  /** Snow depths and snowfall, cm. */
  snowCm: [0, 5_000],
  /** Lifts, runs, parks, pipes. */
  count: [0, 10_000],
  acres: [0, 1_000_000],
  km: [0, 100_000],
  /** Air temperature, °C. */
  celsius: [-90, 60],
  /** Wind, m/s. */
  windMps: [0, 150],
  /** Elevations and drops, m. */
  metres: [-500, 9_000],
  percent: [0, 100],
  days: [0, 366],
  /** A rank in a category. */
  position: [1, 1_000_000],
  latitude: [-90, 90],
  longitude: [-180, 180],
} as const satisfies Record<string, Range>;

/**
 * A figure: a finite number within its range, or null. Numeric texts count, read as the unit
 * formatters read them (the leading decimal number); texts that are not numbers, objects, lists,
 * infinities and out-of-range values do not.
 */
export function figureOf(value: unknown, [min, max]: Range): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = toNumber(value);
  return number !== undefined && number >= min && number <= max ? number : null;
}

/** A figure that keeps an absent field absent. */
export function optionalFigure(value: unknown, range: Range): number | null | undefined {
  return value === undefined ? undefined : figureOf(value, range);
}

/** A whole count from 0, or null. */
export function countOf(value: unknown): number | null {
  const number = figureOf(value, RANGES.count);
  return number !== null && Number.isInteger(number) ? number : null;
}

/** An ordering key; NaN (sorted last) when unreadable. */
export function orderOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? toNumber(value) : NaN;
  return number ?? NaN;
}

/** A member of an enumeration's values, or undefined for anything the app does not know. */
export function memberOf<T extends string | number>(
  value: unknown,
  members: readonly T[],
): T | undefined {
  return members.includes(value as T) ? (value as T) : undefined;
}

/** The numeric members of a TypeScript numeric enum. */
export const numericMembers = <E extends Record<string, string | number>>(enumeration: E) =>
  Object.values(enumeration).filter(
    (value): value is E[keyof E] & number => typeof value === 'number',
  );

/** A date text that reads as an instant, or undefined. */
export function dateTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && !Number.isNaN(toInstant(value)) ? value : undefined;
}

export const booleanOf = (value: unknown): boolean => value === true;
