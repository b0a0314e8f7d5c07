/*
 * Checks which v2 locale a device locale leads to, and that a client keeps the one it was created
 * with. Cases set the device through setDeviceLocale, which changes the mocked platform answer
 * first and resets the device locale cache second, so that the next lookup reads the new tag.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { createApi2Client } from '@/api/http/httpClientApi2';
import { getLocaleForNewApi } from '@/api/http/api2Locale';
import { resetDeviceLocaleCache } from '@/i18n/deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

function setDeviceLocale(languageTag: string | undefined): void {
  // A device may report no locale at all, which the platform's type does not admit.
  const locales = (languageTag ? [{ languageTag }] : []) as unknown as [Locale];
  jest.mocked(getLocales).mockReturnValue(locales);
  resetDeviceLocaleCache();
}

describe('getLocaleForNewApi', () => {
  // "pt-BR" and "nb-NO" match neither whole nor by language, so they take the en-GB fallback.
  // "sv_SE" needs its underscore turned into a hyphen before the lookup, which splits on hyphens
  // alone.
  it.each([
    ['fr-CA', 'fr-FR'],
    ['de-AT', 'de-DE'],
    ['en-AU', 'en-US'],
    ['pt-BR', 'en-GB'],
    ['nb-NO', 'en-GB'],
    ['no', 'nn-NO'],
    ['en-GB', 'en-GB'],
    ['sv_SE', 'sv-SE'],
    [undefined, 'en-US'],
  ])('device locale %s gives %s', (device, expected) => {
    setDeviceLocale(device);
    expect(getLocaleForNewApi()).toBe(expected);
  });
});

describe('createApi2Client', () => {
  it('keeps the locale it was created with when the device locale changes later', () => {
    setDeviceLocale('de-AT');
    const client = createApi2Client();
    setDeviceLocale('fr-CA');

    expect(getLocaleForNewApi()).toBe('fr-FR');
    expect(client.defaults.headers.locale).toBe('de-DE');
    expect(createApi2Client().defaults.headers.locale).toBe('fr-FR');
  });
});
