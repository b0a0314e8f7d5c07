import {
  normalizeAcHectars,
  normalizeCmInch,
  normalizeKmMile,
  normalizeKmphMph,
  normalizeMFeet,
} from '@/i18n/units/normalize';
import type { Normalizer } from '@/i18n/units/normalize';
import { celsiusToFahrenheit } from '@/i18n/units/convert';
import { TempType } from '@/i18n/units/types';
import type { DistanceType, RawValue } from '@/i18n/units/types';
import { toNumber } from '@/i18n/units/values';

/** Shown for a positive amount that rounds to 0, so a trace of snow is not written as none. */
export const TRACE_VALUE = 0.4;

/** Nearest integer, halves towards +∞ (2.5 → 3, −2.5 → −2); never −0, which would print as "-0" in some places. */
export function roundToInteger(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

export function roundDistance(
  value: RawValue,
  normalize: Normalizer,
  system: DistanceType | string,
  keepSmall = false,
): number | undefined {
  const n = toNumber(value);
  if (n === undefined) return undefined;
  const rounded = roundToInteger(normalize(n, system));
  if (rounded !== 0) return rounded;
  // The raw value decides: a converted value may be smaller than the raw one.
  return keepSmall && n > 0 ? TRACE_VALUE : rounded;
}

export const roundCmInch = (value: RawValue, system: DistanceType | string, keepSmall = true) =>
  roundDistance(value, normalizeCmInch, system, keepSmall);

export const roundMFeet = (value: RawValue, system: DistanceType | string) =>
  roundDistance(value, normalizeMFeet, system);

export const roundKmMile = (value: RawValue, system: DistanceType | string) =>
  roundDistance(value, normalizeKmMile, system);

export const roundKmphMph = (value: RawValue, system: DistanceType | string) =>
  roundDistance(value, normalizeKmphMph, system);

export const roundAcHectars = (value: RawValue, system: DistanceType | string) =>
  roundDistance(value, normalizeAcHectars, system);

export function roundTemperature(value: RawValue, unit: TempType | string): number | undefined {
  const n = toNumber(value);
  if (n === undefined) return undefined;
  return roundToInteger(unit === TempType.FAHRENHEIT ? celsiusToFahrenheit(n) : n);
}
