import type { TranslateFn } from '@/i18n/translate';
import {
  DistanceUnitFormatMap,
  TemperatureUnitFormatMap,
  distanceUnitKey,
} from '@/i18n/units/formatMaps';
import type { DistanceFormatName } from '@/i18n/units/formatMaps';
import { TempType } from '@/i18n/units/types';
import type { DistanceType, RawValue } from '@/i18n/units/types';

/**
 * What the formatters show for a value that is not a number: a plain hyphen, the usual dash for
 * "no data", which the split form keeps in its number part.
 */
export const NO_VALUE_TEXT = '-';

export type SplitDistance = {
  /** Digits, ".", "," and "-". */
  value: string;
  /** The inch sign, when the format has one. */
  extra: string;
  /** The unit word. */
  unit: string;
};

export function formatDistance(
  translate: TranslateFn,
  format: DistanceFormatName,
  value: RawValue,
  system: DistanceType | string,
): string {
  const entry = DistanceUnitFormatMap[format];
  const count = entry.round(value, system);
  if (count === undefined) return NO_VALUE_TEXT;
  return translate(distanceUnitKey(entry, system), { count });
}

export function splitFormattedDistance(text: string): SplitDistance {
  return {
    value: text.replace(/[^\d.,-]/g, ''),
    extra: text.replace(/[^"]/g, ''),
    unit: text.replace(/[\d.,\-"\s]/g, ''),
  };
}

export function formatTemperature(
  translate: TranslateFn,
  value: RawValue,
  unit: TempType | string,
): string {
  const { round, celsius, fahrenheit } = TemperatureUnitFormatMap.temperature;
  const count = round(value, unit);
  if (count === undefined) return NO_VALUE_TEXT;
  return translate(unit === TempType.FAHRENHEIT ? fahrenheit : celsius, { count });
}
