/*
 * Checks how the platform's language tag becomes the app's locale: reduced to language and region,
 * kept after the first read, and English when the platform gives none or throws.
 */
import { getLocales } from 'expo-localization';

import {
  getDeviceLang,
  getDeviceLocale,
  normalizeLocale,
  resetDeviceLocaleCache,
} from '@/i18n/deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = getLocales as jest.Mock;

describe('normalizeLocale', () => {
  // zh-Hant-TW loses its script and de-u-ca-gregory its extension, while the numeric region of
  // es-419 stays.
  it.each([
    ['de-AT', 'de-AT'],
    ['de_AT', 'de-AT'],
    ['EN-us', 'en-US'],
    ['pt-BR', 'pt-BR'],
    ['es-419', 'es-419'],
    ['zh-Hant-TW', 'zh-TW'],
    ['de-u-ca-gregory', 'de'],
    ['en-US-u-ca-buddhist', 'en-US'],
    ['nb', 'nb'],
    ['und', undefined],
    ['', undefined],
    [null, undefined],
    ['123', undefined],
  ])('%s → %s', (identifier, expected) => {
    expect(normalizeLocale(identifier)).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  beforeEach(() => {
    // The locale is cached in its module, so without this reset one test's answer would carry over
    // to the next.
    resetDeviceLocaleCache();
    mockedGetLocales.mockReset();
  });

  it('reads the platform once and keeps the result', () => {
    mockedGetLocales.mockReturnValue([{ languageTag: 'de_CH' }]);
    expect([getDeviceLocale(), getDeviceLang()]).toEqual(['de-CH', 'de']);
    mockedGetLocales.mockReturnValue([{ languageTag: 'fr-FR' }]);
    expect(getDeviceLocale()).toBe('de-CH');
    expect(mockedGetLocales).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no locale', () => []],
    [
      'a failing platform',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('is English with %s', (_case, answer) => {
    mockedGetLocales.mockImplementation(answer);
    expect([getDeviceLocale(), getDeviceLang()]).toEqual(['en', 'en']);
  });
});
