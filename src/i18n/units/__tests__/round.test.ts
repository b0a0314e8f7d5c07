/*
 * Pins down the numeric rules beneath the unit texts: how halves and zero round, when a small
 * amount is kept as a trace, and which way an unrecognised unit system converts. The distance
 * cases go through roundDistance, which parses, converts and then rounds.
 */
import { mpsToKmh } from '@/i18n/units/convert';
import {
  roundAcHectars,
  roundCmInch,
  roundDistance,
  roundKmMile,
  roundKmphMph,
  roundMFeet,
  roundTemperature,
  roundToInteger,
} from '@/i18n/units/round';
import { normalizeCmInch } from '@/i18n/units/normalize';

describe('roundToInteger', () => {
  // Math.round(-0.5) is -0, which must come out as plain 0. The value just below one half guards
  // against rounding by adding 0.5 and flooring: that sum becomes exactly 1 in floating point.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [0.49999999999999994, 0],
    [1.4, 1],
    [-1.6, -2],
  ])('%p gives %p', (value, expected) => {
    // Object.is tells 0 from -0, which === would treat as equal.
    expect(Object.is(roundToInteger(value), expected)).toBe(true);
  });
});

describe('distance roundings', () => {
  // Only positive amounts count as a trace, so -0.2 gives 0 where 0.2 gives 0.4. roundMFeet does
  // not ask for the trace rule, so its 0.2 gives 0.
  it.each([
    ['roundCmInch', roundCmInch, 0, 'metric', 0],
    ['roundCmInch', roundCmInch, 0.2, 'metric', 0.4],
    ['roundCmInch', roundCmInch, -0.2, 'metric', 0],
    ['roundCmInch', roundCmInch, 0.3, 'imperial', 0.4],
    ['roundCmInch', roundCmInch, '30', 'imperial', 12],
    ['roundCmInch', roundCmInch, 12, 'imperial', 5],
    ['roundCmInch', roundCmInch, 'n/a', 'metric', undefined],
    ['roundMFeet', roundMFeet, 0.2, 'metric', 0],
    ['roundMFeet', roundMFeet, 1000, 'imperial', 3281],
    ['roundKmMile', roundKmMile, 10, 'imperial', 6],
    ['roundKmphMph', roundKmphMph, 36, 'imperial', 22],
    ['roundAcHectars', roundAcHectars, 100, 'metric', 40],
    ['roundAcHectars', roundAcHectars, 100, 'imperial', 100],
  ] as const)('%s(%j, %s) gives %p', (_name, round, value, system, expected) => {
    expect(round(value, system)).toBe(expected);
  });

  it('tests the raw value, not the converted one, for a trace', () => {
    // 1 cm is 0.39 inch, which rounds to 0 but is still snow.
    expect(roundCmInch(1, 'imperial')).toBe(0.4);
    expect(roundCmInch(1, 'imperial', false)).toBe(0);
    // Without its fourth argument roundDistance drops traces; it is roundCmInch that turns them on
    // by default.
    expect(roundDistance(0.2, normalizeCmInch, 'metric')).toBe(0);
  });

  it('treats an unknown unit system like imperial, but like metric for areas', () => {
    expect(roundCmInch(30, 'nautical')).toBe(12);
    expect(roundMFeet(1000, 'nautical')).toBe(3281);
    expect(roundKmMile(10, 'nautical')).toBe(6);
    expect(roundKmphMph(36, 'nautical')).toBe(22);
    expect(roundAcHectars(100, 'nautical')).toBe(40);
  });

  it('gives 36 km/h for 10 m/s', () => {
    expect(mpsToKmh(10)).toBe(36);
  });
});

describe('roundTemperature', () => {
  it.each([
    [-40, 'fahrenheit', -40],
    [-2.5, 'fahrenheit', 28],
    [-2.5, 'celsius', -2],
    ['-2.5', 'celsius', -2],
    ['warm', 'celsius', undefined],
    [null, 'fahrenheit', undefined],
  ])('%p in %s gives %p', (value, unit, expected) => {
    expect(roundTemperature(value, unit)).toBe(expected);
  });
});
