import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18next from 'i18next';
import type { i18n as I18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDateFnsLocale, loadDateLocale } from '@/i18n/dateLocale';
import { FALLBACK_LNG, getDeviceLocale } from '@/i18n/deviceLocale';
import { fallbackChain } from '@/i18n/fallbackChain';
import { mergeTranslationNameSpaces } from '@/i18n/mergeTranslationNameSpaces';
import { withI18nextPluralKeys } from '@/i18n/pluralKeys';
import { en } from '@/i18n/translations/en';
import { marketHosts } from '@/i18n/translations/hosts';
import { LANGUAGE_LOADERS, LANGUAGES } from '@/i18n/translations/languages';
import type { LanguageTable, Namespace, TranslationTable } from '@/i18n/translations/types';

export const NAMESPACES: Namespace[] = ['text', 'url', 'unit', 'enum'];

// Enum keys end in the server's value ("skiconditions_0"), which is no plural form.
const PLURAL_NAMESPACES: Namespace[] = ['text', 'unit'];

/** The lookups, and the `url` namespace of every language (the web hosts of every market). */
export type I18nSetup = { instance: I18n; table: TranslationTable };

let current: I18nSetup | undefined;

// The languages loaded so far; English is built in.
const loaded = new Map<string, LanguageTable>([['en', en]]);

/** Loads the languages a lookup for the locale may reach; start-up waits for them. */
export async function loadLanguages(locale: string): Promise<void> {
  await Promise.all(
    fallbackChain(locale)
      .filter((lang) => !loaded.has(lang) && LANGUAGE_LOADERS[lang])
      .map(async (lang) => {
        loaded.set(lang, await LANGUAGE_LOADERS[lang]());
      }),
  );
}

export { fallbackChain };

function toResources(table: TranslationTable, languages: string[]): Resource {
  const resources: Resource = {};
  for (const lang of languages) {
    const namespaces = table[lang];
    if (!namespaces) continue;
    const bundle: Resource[string] = {};
    for (const ns of NAMESPACES) {
      const entries = namespaces[ns];
      if (!entries) continue;
      bundle[ns] = PLURAL_NAMESPACES.includes(ns) ? withI18nextPluralKeys(lang, entries) : entries;
    }
    resources[lang] = bundle;
  }
  return resources;
}

/**
 * A lookup instance over a table for one locale: the locale, then its language, then English; only
 * those languages are handed to it. Synchronous, since every resource is built in.
 */
export function createI18n(table: TranslationTable, locale: string): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    resources: toResources(table, fallbackChain(locale)),
    lng: locale,
    fallbackLng: FALLBACK_LNG,
    ns: NAMESPACES,
    defaultNS: 'text',
    // Keys are flat: a dot or a colon in a key is part of the key.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

function pick(languages: string[]): TranslationTable {
  return Object.fromEntries(
    languages.flatMap((lang) => {
      const table = loaded.get(lang);
      return table ? [[lang, table]] : [];
    }),
  );
}

// Every language's `url` namespace is its market's hosts from the settings (English adds the
// paths), so the hosts of all markets need none of the languages' texts.
function hostsTable(): TranslationTable {
  return Object.fromEntries(
    LANGUAGES.map((lang) => [lang, { url: lang === 'en' ? { ...en.url } : marketHosts(lang) }]),
  );
}

function setUp(): I18nSetup {
  const locale = getDeviceLocale();
  setDefaultOptions({ locale: getDateFnsLocale(locale) });
  // Start-up copies the languages of the device's chain only; the hosts of every market are
  // gathered when first asked for.
  let table: TranslationTable | undefined;
  current = {
    instance: createI18n(mergeTranslationNameSpaces(pick(fallbackChain(locale))), locale),
    get table() {
      return (table ??= hostsTable());
    },
  };
  return current;
}

/** Sets up the translation lookups and the date library's locale; start-up waits for it. */
export async function initI18n(): Promise<void> {
  const locale = getDeviceLocale();
  // A failed load leaves the dates, or the texts, in English, which is better than no app.
  await Promise.all([
    loadDateLocale(locale).catch(() => undefined),
    loadLanguages(locale).catch(() => undefined),
  ]);
  const { instance } = setUp();
  // The page names the language its texts are in, the device's or the one it falls back to
  // (screen readers, the browser's offer to translate).
  if (typeof document !== 'undefined')
    document.documentElement.lang = instance.resolvedLanguage ?? locale;
}

/**
 * The lookups in use. Set up on first use when start-up has not run yet (component tests), with
 * the same device locale and the languages loaded so far (English at least).
 */
export function getI18n(): I18nSetup {
  return current ?? setUp();
}
