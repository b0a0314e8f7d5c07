import {
  roundAcHectars,
  roundCmInch,
  roundKmMile,
  roundKmphMph,
  roundMFeet,
  roundTemperature,
} from '@/i18n/units/round';
import { DistanceType } from '@/i18n/units/types';
import type { RawValue, TempType } from '@/i18n/units/types';

export type DistanceFormat = {
  round: (value: RawValue, system: DistanceType | string) => number | undefined;
  /** Keys of the `unit` translation namespace. */
  metric: string;
  imperial: string;
  /** The system that shows the server's unit unchanged; every other system value gets the converted unit. */
  serverSystem: DistanceType;
};

export type TemperatureFormat = {
  round: (value: RawValue, unit: TempType | string) => number | undefined;
  celsius: string;
  fahrenheit: string;
};

// Wrapped so the map's rounding never gets a third argument and roundCmInch keeps its default.
const cmInch = (value: RawValue, system: DistanceType | string) => roundCmInch(value, system);

const { METRIC, IMPERIAL } = DistanceType;

export const DistanceUnitFormatMap = {
  cmOrInch: { round: cmInch, metric: 'cm', imperial: 'inch', serverSystem: METRIC },
  cmOrInchShort: { round: cmInch, metric: 'cmShort', imperial: 'inchShort', serverSystem: METRIC },
  mOrFeet: { round: roundMFeet, metric: 'm', imperial: 'feet', serverSystem: METRIC },
  mOrFeetShort: {
    round: roundMFeet,
    metric: 'mShort',
    imperial: 'feetShort',
    serverSystem: METRIC,
  },
  kmOrMile: { round: roundKmMile, metric: 'km', imperial: 'mile', serverSystem: METRIC },
  kmOrMileShort: {
    round: roundKmMile,
    metric: 'kmShort',
    imperial: 'mileShort',
    serverSystem: METRIC,
  },
  acOrHa: { round: roundAcHectars, metric: 'ha', imperial: 'ac', serverSystem: IMPERIAL },
  kmhOrMileh: { round: roundKmphMph, metric: 'kmph', imperial: 'mph', serverSystem: METRIC },
} as const satisfies Record<string, DistanceFormat>;

export type DistanceFormatName = keyof typeof DistanceUnitFormatMap;

/** The unit key that matches the number the entry's rounding gives for this system. */
export function distanceUnitKey(format: DistanceFormat, system: DistanceType | string): string {
  if (system === format.serverSystem) return format[format.serverSystem];
  return format.serverSystem === METRIC ? format.imperial : format.metric;
}

export const TemperatureUnitFormatMap = {
  temperature: { round: roundTemperature, celsius: 'celsius', fahrenheit: 'fahrenheit' },
} as const satisfies Record<string, TemperatureFormat>;
