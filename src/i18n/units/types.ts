// Plain string unions rather than TS enums: persisted and migrated settings hold the bare texts.
export const DistanceType = {
  METRIC: 'metric',
  IMPERIAL: 'imperial',
} as const;
export type DistanceType = (typeof DistanceType)[keyof typeof DistanceType];

export const TempType = {
  CELSIUS: 'celsius',
  FAHRENHEIT: 'fahrenheit',
} as const;
export type TempType = (typeof TempType)[keyof typeof TempType];

/** A measured value as the server or a screen hands it over: a number, numeric text or nothing. */
export type RawValue = number | string | null | undefined;
