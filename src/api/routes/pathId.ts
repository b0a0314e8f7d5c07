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
 * Ids come from deep links and server answers and go into URLs unencoded; only a decimal id text
 * (or a whole non-negative number) may pass, so "../x" or "1?a=b" cannot reach another path or query.
 */
export function toPathId(value: unknown): string {
  if (isWholeNumber(value)) return String(value);
  if (typeof value === 'string' && DECIMAL_ID.test(value)) return value;
  throw new InvalidPathValueError('resort id', value);
}

export const isResortId = (value: unknown): boolean =>
  isWholeNumber(value) || (typeof value === 'string' && DECIMAL_ID.test(value));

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
