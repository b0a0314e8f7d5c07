import { DistanceUnitFormatMap, distanceUnitKey } from '@/i18n/units/formatMaps';

describe('distanceUnitKey', () => {
  it.each([
    ['cmOrInchShort', 'metric', 'cmShort'],
    ['cmOrInchShort', 'imperial', 'inchShort'],
    ['acOrHa', 'metric', 'ha'],
    ['acOrHa', 'imperial', 'ac'],
    // The key follows the number: unknown systems convert cm to inches but acres to hectares.
    ['cmOrInch', 'nautical', 'inch'],
    ['acOrHa', 'nautical', 'ha'],
  ] as const)('%s in %s uses %s', (format, system, key) => {
    expect(distanceUnitKey(DistanceUnitFormatMap[format], system)).toBe(key);
  });
});
