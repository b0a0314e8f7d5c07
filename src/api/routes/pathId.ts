import { HistoricalSnowfallType } from '@/api/enums';

/** Thrown before any request when a value meant for a URL is not what that place of the URL takes. */
export class InvalidPathValueError extends Error {
  constructor(what: string, value: unknown) {
    super(`Invalid ${what} ${JSON.stringify(String(value)).slice(0, 64)}`);
    this.name = 'InvalidPathValueError';
  }
}

const DECIMAL_ID = /^\d{1,20}$/;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The one text form of a resort id: decimal digits without leading zeros, so that "02001" and 2001
 * are the same resort as "2001" in every map, list and URL. Anything else (0 included, which the
 * name list uses for "no resort") is no id at all.
 */
export function canonicalResortId(value: unknown): string | undefined {
  if (isWholeNumber(value)) return value > 0 ? String(value) : undefined;
  if (typeof value !== 'string' || value.length > 64) return undefined;
  const digits = value.replace(/^0+/, '');
  return DECIMAL_ID.test(digits) ? digits : undefined;
}

export const isResortId = (value: unknown): boolean => canonicalResortId(value) !== undefined;

/**
 * Ids come from deep links and server answers and go into URLs unencoded; only a decimal id
 * (text or whole number) may pass, so "../x" or "1?a=b" cannot reach another path or query.
 */
export function toPathId(value: unknown): string {
  const id = canonicalResortId(value);
  if (id === undefined) throw new InvalidPathValueError('resort id', value);
  return id;
}

/** The canonical ids of a list, in order and without repeats; what is no id is left out. */
export function canonicalResortIds(values: unknown): string[] {
  if (!Array.isArray(values)) return [];
  const ids = values.map(canonicalResortId).filter((id): id is string => id !== undefined);
  return [...new Set(ids)];
}

/** Report pages count from 0. */
export function toPathPage(value: unknown): string {
  if (isWholeNumber(value)) return String(value);
  throw new InvalidPathValueError('page', value);
}

const SNOWFALL_TYPES: readonly unknown[] = Object.values(HistoricalSnowfallType);

export function toSnowfallType(value: unknown): HistoricalSnowfallType {
  if (SNOWFALL_TYPES.includes(value)) return value as HistoricalSnowfallType;
  throw new InvalidPathValueError('snowfall type', value);
}
