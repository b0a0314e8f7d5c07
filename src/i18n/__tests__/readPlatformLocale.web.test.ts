/*
 * Checks how the browser's language settings become the normalised device locale.
 */
import { getDeviceLocale, resetDeviceLocaleCache } from '@/i18n/deviceLocale';

function browserLanguages(languages: readonly string[] | undefined, language: string) {
  // Configurable, so that each case can define it anew.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

describe("the browser's device locale", () => {
  // The locale is cached on first read; without this, later cases would get the first one's.
  afterEach(() => resetDeviceLocaleCache());

  // In "zh-Hant-TW" the four-letter script is skipped and "TW" taken as region.
  it.each([
    ['the first preferred language', ['de-AT', 'en-US'], 'en-US', 'de-AT'],
    ['with a script, as its region', ['zh-Hant-TW', 'en'], 'zh-Hant-TW', 'zh-TW'],
    ['the one language when the list is empty', [], 'fr-CH', 'fr-CH'],
    ['the one language of a browser without the list', undefined, 'it', 'it'],
  ])('is %s', (_case, languages, language, locale) => {
    browserLanguages(languages, language);
    expect(getDeviceLocale()).toBe(locale);
  });
});
