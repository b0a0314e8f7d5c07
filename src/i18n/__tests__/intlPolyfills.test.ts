/*
 * Checks that plural texts and relative times read correctly when Intl lacks PluralRules,
 * RelativeTimeFormat or both. Each case calls startWithout, which sets the mocked device locale,
 * removes the formatters and loads the modules afresh, then reads a text through the returned
 * functions. Intl itself is shared between cases, so the native formatters are put back after each
 * one.
 */
import { getLocales } from 'expo-localization';

import type { formatAgo } from '@/i18n/dates/formatAgo';
import type { initI18n } from '@/i18n/i18n';
import type { rawTextTranslate } from '@/i18n/translate';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The phone's engine has neither formatter: each case takes away what it names, starts a fresh set
// of the app's modules with the polyfills installed as the phone's start does, and reads the texts
// through the app's own lookups.
type Formatter = 'PluralRules' | 'RelativeTimeFormat';
/**
 * Captured before a case deletes anything, since the same references serve to detect a replacement
 * and to restore.
 */
const NATIVE = { PluralRules: Intl.PluralRules, RelativeTimeFormat: Intl.RelativeTimeFormat };
const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 0, 2, 12, 0);

type App = {
  formatAgo: typeof formatAgo;
  initI18n: typeof initI18n;
  rawTextTranslate: typeof rawTextTranslate;
};

/** The app's i18n modules, fresh, on a device in `languageTag` whose engine lacks `missing`. */
function startWithout(missing: Formatter[], languageTag: string): App {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
  // Must precede the requires: the polyfill module installs while it is evaluated, and only where
  // a formatter is lacking.
  for (const name of missing) delete (Intl as Partial<typeof Intl>)[name];
  let app!: App;
  // A fresh registry runs the installer again and drops the cached device locale and loaded
  // languages, which would otherwise carry over from the previous case.
  jest.isolateModules(() => {
    require('@/i18n/intlPolyfills.native');
    app = {
      formatAgo: require('@/i18n/dates/formatAgo').formatAgo,
      initI18n: require('@/i18n/i18n').initI18n,
      rawTextTranslate: require('@/i18n/translate').rawTextTranslate,
    };
  });
  for (const name of missing) expect(Intl[name]).not.toBe(NATIVE[name]);
  return app;
}

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // Configurable, so that the next case can delete the formatter again.
  for (const name of Object.keys(NATIVE) as Formatter[])
    Object.defineProperty(Intl, name, { value: NATIVE[name], configurable: true, writable: true });
  jest.useRealTimers();
});

describe("Intl on the phone's engine", () => {
  it('keeps the formatters of an engine that has them', () => {
    startWithout([], 'ru-RU');
    expect(Intl.PluralRules).toBe(NATIVE.PluralRules);
    expect(Intl.RelativeTimeFormat).toBe(NATIVE.RelativeTimeFormat);
  });

  // Russian 11 is "many" although it ends in 1, and 1.5 is "other"; 21 is "one" in Belarusian but
  // "many" in Polish.
  it.each([
    // locale, count, text
    ['ru-RU', 1, 'Входящие, 1 непрочитанное'],
    ['ru-RU', 3, 'Входящие, 3 непрочитанных'],
    ['ru-RU', 11, 'Входящие, 11 непрочитанных'],
    ['ru-RU', 1.5, 'Входящие, 1.5 непрочитанного'],
    ['uk-UA', 22, 'Вхідні, 22 непрочитані'],
    ['uk-UA', 25, 'Вхідні, 25 непрочитаних'],
    ['be-BY', 21, 'Уваходныя, 21 непрачытанае'],
    ['be-BY', 14, 'Уваходныя, 14 непрачытаных'],
    ['pl-PL', 1, 'Skrzynka, 1 nieprzeczytana'],
    ['pl-PL', 4, 'Skrzynka, 4 nieprzeczytane'],
    ['pl-PL', 21, 'Skrzynka, 21 nieprzeczytanych'],
    ['pl-PL', 0.5, 'Skrzynka, 0.5 nieprzeczytanej'],
  ])('without PluralRules, %s × %s → %s', async (locale, count, text) => {
    const app = startWithout(['PluralRules'], locale);
    // Until this resolves only the built-in English texts are loaded.
    await app.initI18n();
    expect(app.rawTextTranslate('inbox-unreadcount', { count })).toBe(text);
  });

  it.each([
    // missing, locale, hours ago, text
    [['RelativeTimeFormat'], 'ru-RU', 3, '3 часа назад'],
    [['RelativeTimeFormat'], 'pl-PL', 5, '5 godzin temu'],
    [['PluralRules', 'RelativeTimeFormat'], 'uk-UA', 3, '3 години тому'],
    [['PluralRules', 'RelativeTimeFormat'], 'be-BY', 5, '5 гадзін таму'],
    [['PluralRules', 'RelativeTimeFormat'], 'de-AT', 5, 'vor 5 Stunden'],
    [['PluralRules', 'RelativeTimeFormat'], 'en-GB', 1, '1 hour ago'],
  ] as [Formatter[], string, number, string][])(
    'without %j, in %s %s hours ago reads "%s"',
    (missing, locale, hours, text) => {
      const app = startWithout(missing, locale);
      // With the clock held at NOW, 3 hours gives a difference of -10,800,000 ms: less than a day,
      // so the unit is the hour and the amount -3.
      expect(app.formatAgo(NOW - hours * HOUR)).toBe(text);
    },
  );
});
