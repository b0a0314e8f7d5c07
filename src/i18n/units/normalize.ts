import { acToHectars, cmToInch, kmhToMileh, kmToMile, mToFeet } from '@/i18n/units/convert';
import { DistanceType } from '@/i18n/units/types';

/** Turns a value in the server's unit into the unit shown for the given system. */
export type Normalizer = (value: number, system: DistanceType | string) => number;

// The metric-based ones convert for any system that is not "metric"; the acre one converts for any
// system that is not "imperial", since the server sends acres and metric users expect hectares.
export const normalizeCmInch: Normalizer = (value, system) =>
  system === DistanceType.METRIC ? value : cmToInch(value);
export const normalizeMFeet: Normalizer = (value, system) =>
  system === DistanceType.METRIC ? value : mToFeet(value);
export const normalizeKmMile: Normalizer = (value, system) =>
  system === DistanceType.METRIC ? value : kmToMile(value);
export const normalizeKmphMph: Normalizer = (value, system) =>
  system === DistanceType.METRIC ? value : kmhToMileh(value);
export const normalizeAcHectars: Normalizer = (value, system) =>
  system === DistanceType.IMPERIAL ? value : acToHectars(value);
