/*
 * Pins the date pattern for each listed locale code, both from the direct lookup and from the
 * constant computed at module load.
 */
import { setDeviceLocale } from '@/i18n/dates/__tests__/setDeviceLocale';
import { minimalDateFormatFor } from '@/i18n/dates/patterns';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('minimal date format', () => {
  // The "toString" row proves that no inherited object property is taken for a pattern.
  it.each([
    ['en', 'yyyy/MM/dd'],
    ['en-GB', 'yyyy/MM/dd'],
    ['de-DE', 'dd.MM.yyyy'],
    ['de-AT', 'dd-MM-yyyy'],
    ['de', 'dd-MM-yyyy'],
    ['es-ES', 'dd/MM/yyyy'],
    ['nn-NO', 'dd.MM.yyyy'],
    ['sv-SE', 'yyyy-MM-dd'],
    ['pt-BR', 'dd-MM-yyyy'],
    ['toString', 'dd-MM-yyyy'],
  ])('for %s is %s', (locale, pattern) => {
    expect(minimalDateFormatFor(locale)).toBe(pattern);
  });

  it.each([
    ['de-AT', 'dd-MM-yyyy'],
    ['de-DE', 'dd.MM.yyyy'],
  ])('is chosen from the device locale %s when the module loads', async (locale, pattern) => {
    await setDeviceLocale(locale);
    // A fresh registry evaluates the constant again; an already imported copy keeps its value.
    jest.isolateModules(() => {
      expect(require('@/i18n/dates/patterns').MINIMAL_DATE_FORMAT).toBe(pattern);
    });
  });
});
