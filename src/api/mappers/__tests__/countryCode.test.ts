import { countryShown } from '@/api/mappers/countryCode';

describe('countryShown', () => {
  it.each([
    ['CH-CH', 'CH'],
    ['AT-AT', 'AT'],
    ['AD-AD', 'AD'],
    // Codes that are not a doubled one stay as the service sent them.
    ['USA', 'USA'],
    ['CAN', 'CAN'],
    ['DE', 'DE'],
    ['AT-CH', 'AT-CH'],
    ['', ''],
  ])('%p reads %p', (code, shown) => {
    expect(countryShown(code)).toBe(shown);
  });
});
