/*
 * Starts the translations on many device locales, with the real text tables, and checks what the
 * lookups then give: texts and their fallbacks, hosts, plural forms, enum names and the date
 * library's locale. The tests choose a device through startOn, whose result is shared module
 * state, so it has to run before a lookup. Some expected texts are read from the tables
 * themselves, so rewording those does not break the tests.
 */
import { renderHook } from '@testing-library/react-native';
import { format, getDefaultOptions } from 'date-fns';

import { getDeviceLocale, resetDeviceLocaleCache } from '@/i18n/deviceLocale';
import { initI18n } from '@/i18n/i18n';
import {
  rawEnumTranslate,
  rawTextTranslate,
  rawUrlTranslate,
  useEnumTranslationFn,
  useTextTranslation,
  useUnitTranslation,
  useUrlTranslation,
} from '@/i18n/translate';
import { translations } from '@/i18n/translations/table';
import {
  getApiV1UrlBase,
  getApiV2UrlBase,
  getWebviewUrlBase,
  getWebviewUrlBasesAll,
} from '@/i18n/urls';
import type { TextKey } from '@/i18n/translations/en';

/**
 * getLocales reads this variable when it is called, so a test can change the answer at any time;
 * the "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Jest's settings point every host at the local service; here each market gets a host of its own
// ("de-CH.test", "v2.de.test"), "nb" and "no" sharing one as the settings builder has them share.
jest.mock('@/config/settings', () => {
  // The host keys come from the real settings and only their values change, so a market that lacks
  // a key still lacks it here and the fallback to another market can be seen.
  const { settings } = jest.requireActual('@/config/settings');
  const urlHosts: Record<string, Record<string, string>> = {};
  for (const [lang, hosts] of Object.entries(settings.urlHosts as Record<string, object>)) {
    const market = lang === 'no' ? 'nb' : lang;
    urlHosts[lang] = Object.fromEntries(
      Object.keys(hosts).map((key) => [
        key,
        key === 'api-v2' ? `v2.${lang}.test` : `${market}.test`,
      ]),
    );
  }
  return { settings: { ...settings, urlHosts } };
});

async function startOn(languageTag: string | undefined) {
  // Without a tag the platform answers with an empty list. The cache has to be dropped before
  // initI18n, or the set-up would start from the previous test's locale.
  mockLocales = languageTag ? [{ languageTag }] : [];
  resetDeviceLocaleCache();
  await initI18n();
}

const textOf = (lang: string, key: string) => translations[lang]?.text?.[key];

/** A key that the level has, the levels before it lack, and none after it shows alike. */
function keyOwnedBy(levels: string[], index: number): string | undefined {
  // For de-CH, de, en and index 1 this finds a key that de has and de-CH lacks, and whose English
  // text differs or is missing. Seeing that text proves the lookup stopped at de. A level without
  // such a key gives undefined.
  const own = translations[levels[index]]?.text ?? {};
  return Object.keys(own).find(
    (key) =>
      levels.slice(0, index).every((earlier) => textOf(earlier, key) === undefined) &&
      levels.slice(index + 1).every((later) => textOf(later, key) !== own[key]),
  );
}

describe('text lookups fall back from the locale to its language to English', () => {
  it.each([
    ['de-CH', ['de-CH', 'de', 'en']],
    ['de-AT', ['de-AT', 'de', 'en']],
    ['ru-RU', ['ru', 'en']],
    ['uk-UA', ['uk', 'en']],
    ['es-AR', ['es', 'en']],
    ['fr-CA', ['fr-CA', 'fr', 'en']],
    [undefined, ['en']],
  ])('%s', async (locale, levels) => {
    await startOn(locale);
    levels.forEach((level, index) => {
      const key = keyOwnedBy(levels, index);
      // A locale with texts of its own must show one; fallback levels may add none.
      if (index === 0 && translations[level]?.text) expect(key).toBeDefined();
      // The level stands on both sides so that a failure names the level that went wrong.
      if (key)
        expect([level, rawTextTranslate(key as TextKey)]).toEqual([level, textOf(level, key)]);
    });
  });

  it('shows the key itself when no language has it, or the caller default', async () => {
    await startOn('de-CH');
    // A key that is in no table, as a run-time key may be: the type would refuse it as a literal.
    const missing = 'no-such-key' as TextKey;
    expect(rawTextTranslate(missing)).toBe('no-such-key');
    const { result } = renderHook(() => useTextTranslation());
    expect(result.current(missing)).toBe('no-such-key');
    expect(result.current(missing, { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it('shows English for a locale the table lacks, and the raw lookup gives English too', async () => {
    await startOn('fi-FI');
    expect(rawTextTranslate('snow-unknown')).toBe('No Info');
  });
});

describe('hosts by market', () => {
  // The three hosts fall back separately: ru-RU has its own v1 host but takes web pages and v2
  // from English, and de-CH takes only v2 from its language, de.
  it.each([
    // locale, web pages, v1, v2
    ['de-CH', 'de-CH.test', 'de-CH.test', 'v2.de.test'],
    ['de-DE', 'de.test', 'de.test', 'v2.de.test'],
    ['ru-RU', 'en.test', 'ru.test', 'v2.en.test'],
    ['uk-UA', 'en.test', 'en.test', 'v2.en.test'],
    ['be-BY', 'en.test', 'en.test', 'v2.en.test'],
    ['es-AR', 'es.test', 'es.test', 'v2.en.test'],
    ['no-NO', 'nb.test', 'nb.test', 'v2.en.test'],
    [undefined, 'en.test', 'en.test', 'v2.en.test'],
  ])('%s', async (locale, webview, v1, v2) => {
    await startOn(locale);
    expect([getWebviewUrlBase(), getApiV1UrlBase(), getApiV2UrlBase()]).toEqual([webview, v1, v2]);
  });

  it('takes the paths from English on every market', async () => {
    await startOn('uk-UA');
    expect([rawUrlTranslate('news'), rawUrlTranslate('terms'), rawUrlTranslate('privacy')]).toEqual(
      ['/topics', '/terms', '/privacy'],
    );
  });

  it('lists every distinct web-site host once, in table order', async () => {
    await startOn('de-CH');
    const expected = [
      'cs',
      'da',
      'de-AT',
      'de-CH',
      'de',
      'en-AU',
      'en-CA',
      'en-GB',
      'en-NZ',
      'en',
      'es-MX',
      'es',
      'fr-BE',
      'fr-CA',
      'fr-CH',
      'fr',
      'it-CH',
      'it',
      'nb',
      'nl-BE',
      'nl',
      'pl',
      'pt-BR',
      'sk',
      'sv',
    ].map((market) => `${market}.test`);
    // nb.test stands once although "nb" and "no" share it, and ru is absent because its web pages
    // use the English host. The device's own market, de-CH, is not moved to the front.
    expect(getWebviewUrlBasesAll()).toEqual(expected);
  });
});

describe('units and plural forms', () => {
  // English has one form for 1 and another for the other counts, 0 and 0.4 included. The Russian,
  // Ukrainian and Belarusian forms go by the last digits: 21 counts like 1, 22 like 3, 11 and 12
  // like 5, and a fraction such as 0.4 falls in a category of its own.
  it.each([
    // locale, key, count, text
    [undefined, 'inch', 1, '1 inch'],
    [undefined, 'inch', 2, '2 inches'],
    [undefined, 'inch', 0.4, '0.4 inches'],
    [undefined, 'inch', 0, '0 inches'],
    [undefined, 'feet', 1, '1 foot'],
    [undefined, 'mile', 1.5, '1.5 miles'],
    [undefined, 'cm', 3, '3 cm'],
    ['de-DE', 'inch', 2, '2 inches'],
    ['ru-RU', 'inch', 1, '1 дюйм'],
    ['ru-RU', 'inch', 3, '3 дюйма'],
    ['ru-RU', 'inch', 5, '5 дюймов'],
    ['ru-RU', 'inch', 21, '21 дюйм'],
    ['ru-RU', 'inch', 0.4, '0.4 дюйма'],
    ['ru-RU', 'feet', 12, '12 футов'],
    ['be-BY', 'mile', 22, '22 мілі'],
    ['be-BY', 'mile', 11, '11 міль'],
    ['uk-UA', 'inch', 1, '1 дюйм'],
    ['uk-UA', 'inch', 5, '5 дюймів'],
    ['uk-UA', 'cm', 5, '5 см'],
  ])('%s %s × %s → %s', async (locale, key, count, text) => {
    await startOn(locale);
    const { result } = renderHook(() => useUnitTranslation());
    expect(result.current(key, { count })).toBe(text);
  });

  it.each([
    // locale, count, text: a text stored with a form per category, and one worded for every count
    ['ru-RU', 1, 'Входящие, 1 непрочитанное'],
    ['ru-RU', 3, 'Входящие, 3 непрочитанных'],
    ['ru-RU', 11, 'Входящие, 11 непрочитанных'],
    ['ru-RU', 1.5, 'Входящие, 1.5 непрочитанного'],
    ['fr-FR', 1, 'Messages, 1 non lu'],
    ['fr-FR', 2, 'Messages, 2 non lus'],
    ['de-DE', 2, 'Posteingang, 2 ungelesen'],
    [undefined, 1, 'Inbox, 1 unread'],
  ])('%s inbox-unreadcount × %s → %s', async (locale, count, text) => {
    await startOn(locale);
    const { result } = renderHook(() => useTextTranslation());
    expect(result.current('inbox-unreadcount', { count })).toBe(text);
  });
});

describe('enum names', () => {
  // The columns are locale, family, value, fallback key and text. A value without a name, such as
  // 99, gives the empty text, or the fallback key's text in the device's language when one is
  // passed; 0 is looked up like other values and not taken as missing.
  it.each([
    [undefined, 'open_flag', 99, undefined, ''],
    [undefined, 'open_flag', 99, 'snow-unknown', 'No Info'],
    [undefined, 'open_flag', undefined, 'snow-unknown', 'No Info'],
    [undefined, 'surface_type', 3, undefined, 'Machine Made'],
    [undefined, 'skiconditions', 0, undefined, 'N/A'],
    ['es-AR', 'open_flag', 99, 'snow-unknown', textOf('es', 'snow-unknown')],
    ['es-AR', 'open_flag', 2, undefined, translations.es.enum?.open_flag_2],
    ['de-AT', 'open_flag', 4, undefined, translations['de-AT'].enum?.open_flag_4],
    ['de-DE', 'open_flag', 4, undefined, translations.de.enum?.open_flag_4],
  ])('%s %s %s (fallback %s)', async (locale, family, value, fallbackKey, text) => {
    await startOn(locale);
    const { result } = renderHook(() => useEnumTranslationFn());
    const fallback = fallbackKey as TextKey | undefined;
    expect(result.current(family, value, fallback)).toBe(text);
    expect(rawEnumTranslate(family, value, fallback)).toBe(text);
  });
});

describe('screen lookups', () => {
  it('fill placeholders as they are, without HTML escaping', async () => {
    await startOn('en-US');
    const { result } = renderHook(() => ({ t: useTextTranslation(), url: useUrlTranslation() }));
    // i18next escapes interpolated values by default, which would show HTML entities in place of
    // the & and < of this name.
    expect(result.current.t('tripWidget-resortLodging', { resort: 'Val d’Isère & <Tignes>' })).toBe(
      'Val d’Isère & <Tignes> Lodging',
    );
    expect(result.current.url('terms')).toBe('/terms');
  });
});

describe('date library locale', () => {
  it.each([
    ['de-AT', 'de-AT', 'Jänner'],
    ['de-CH', 'de', 'Januar'],
    ['es-AR', 'es', 'enero'],
    ['ru-RU', 'ru', 'январь'],
    // The app has no Finnish texts, but the dates speak the device's language all the same.
    ['fi-FI', 'fi', 'tammikuu'],
    ['xx-YY', 'en-US', 'January'],
    [undefined, 'en-US', 'January'],
  ])('%s dates in %s', async (locale, code, january) => {
    await startOn(locale);
    // Start-up makes this locale the library's default, which is why format below gets none and
    // still writes the month in the expected language.
    expect(getDefaultOptions().locale?.code).toBe(code);
    expect(format(new Date(2025, 0, 15), 'LLLL')).toBe(january);
  });
});

it('keeps the device locale chosen at start for the whole process', async () => {
  await startOn('de-AT');
  // The platform answers French from here on, but the cache is not reset, so the first answer has
  // to stay.
  mockLocales = [{ languageTag: 'fr-FR' }];
  expect(getDeviceLocale()).toBe('de-AT');
});
