/*
 * Checks the assembled translation table as data: which languages and keys it holds, how its
 * texts, hosts, units and enum names relate to English, and that the separately loaded languages
 * equal it. Text keys are first reduced to their English base key, so plural forms with different
 * endings can be held against one English text. Several checks collect "lang: key" strings and
 * compare them with an empty list, so one failure names every offending entry. The lists at the
 * top hold the accepted exceptions and must follow changes to the table. Only the test of the host
 * settings rebuilds the table, in its own module registry.
 */
import path from 'path';

import { INTRO_IMAGE_SET_KEYS, INTRO_PICTURE_TEXTS } from '@/assets/intro/imageSets';
import type { Settings } from '@/config/settings';
import { withI18nextPluralKeys } from '@/i18n/pluralKeys';
import { ENUM_FIRST_VALUE, type EnumFamily } from '@/i18n/translations/enumTable';
import { LANGUAGE_LOADERS, LANGUAGES } from '@/i18n/translations/languages';
import { translations, type TranslationTable } from '@/i18n/translations/table';

const LANGS = Object.keys(translations);
const en = translations.en;
const keysOf = (texts: Record<string, string> | undefined) => Object.keys(texts ?? {}).sort();
/**
 * Repeats are kept and the result is sorted: a translation may move its placeholders around, but
 * dropping, renaming or doubling one changes the list.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

/**
 * English itself holds none of these keys, so the check for stray keys has to exempt them.
 */
const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
  (day) => `resort-openinghours-${day}`,
);
const REGIONAL_ENGLISH = ['en-AU', 'en-CA', 'en-GB', 'en-NZ'];
const HOST_KEYS = ['baseurl', 'api-v1', 'api-v2'];
const PLURAL_UNITS = ['inch', 'mile', 'feet'];

// Texts that read the same in every language ("404", a blank, an empty placeholder): no language
// repeats them, each lookup finds the English one.
const NEUTRAL_KEYS = ['notfound', 'anonymous', 'postareport-descriptionPlaceholder'];

// The languages that hold every text; the regional tables hold what differs from their language,
// Bokmål only the texts of its main screens.
const COMPLETE = [
  'be',
  'cs',
  'da',
  'de',
  'es',
  'fr',
  'it',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'ru',
  'sk',
  'sv',
  'uk',
];

// English texts a language writes alike: names, units and loanwords, by language.
const SHARED_WITH_ENGLISH: Record<string, string[]> = {
  '*': ['OK'],
  da: ['Version'],
  de: ['Name', 'Version', 'Webcams', 'Parks & Pipes'],
  es: ['Base'],
  fr: ['Version'],
  it: ['Privacy'],
  nl: ['Inbox', 'Privacy'],
  pt: ['Base'],
  sv: ['Version'],
};
/**
 * Looked up by the language part, so "de-CH" shares the "de" list, and "pt-BR" finds its words
 * under "pt" although the table has no such language.
 */
const sharedWithEnglish = (lang: string, text: string) =>
  [...SHARED_WITH_ENGLISH['*'], ...(SHARED_WITH_ENGLISH[lang.split('-')[0]] ?? [])].includes(text);

// Stored plural endings: "_plural", the numbered "_0" to "_2", and i18next's categories.
const PLURAL_ENDING = /_(plural|\d|zero|one|two|few|many|other)$/;

// A text that takes a count: English stores its plural form under "_plural", or words it for every
// count alike; a language whose wording changes with the count stores a form per category.
const takesCount = (base: string) =>
  en.text?.[`${base}_plural`] !== undefined || Boolean(en.text?.[base]?.includes('{{count}}'));

/** The English key a stored key translates: the key itself, or the base of a plural form. */
function englishKeyOf(key: string): string {
  // The ending is cut only when English treats the base as a counted text. With "x_plural" in
  // English, "x_few" and "x_2" both become "x"; without it, and without a count placeholder in
  // "x", a key that merely ends in "_2" stays whole.
  const base = key.replace(PLURAL_ENDING, '');
  return base !== key && takesCount(base) ? base : key;
}

/**
 * A plural form is measured against the English base text, not against English "_plural". English
 * plural forms go through the same path, so they must carry the placeholders of their singular.
 */
const englishTextOf = (key: string): string | undefined => en.text?.[englishKeyOf(key)];

it('holds the 29 languages in table order', () => {
  // The order is part of the check: the keys come in insertion order, and a regional code stands
  // before its language, "de-AT" and "de-CH" before "de".
  expect(LANGS).toEqual([
    'be', 'cs', 'da', 'de-AT', 'de-CH', 'de', 'en-AU', 'en-CA', 'en-GB', 'en-NZ', 'en', 'es-MX',
    'es', 'fr-BE', 'fr-CA', 'fr-CH', 'fr', 'it-CH', 'it', 'nb', 'nl-BE', 'nl', 'no', 'pl', 'pt-BR',
    'ru', 'sk', 'sv', 'uk',
  ]); // prettier-ignore
});

it('loads each language, as the table holds it, from its own file', async () => {
  expect([...LANGUAGES]).toEqual(LANGS);
  // Sorted on both sides, since only the set of loaders matters here, while the language list
  // above must also keep the table's order.
  expect(Object.keys(LANGUAGE_LOADERS).sort()).toEqual([...LANGS].sort());
  // The code is compared along with the table so that a failing diff shows which language differs.
  for (const lang of LANGS)
    expect([lang, await LANGUAGE_LOADERS[lang]()]).toEqual([lang, translations[lang]]);
});

describe('text', () => {
  it.each([
    ['myresorts', 'My Resorts'],
    ['snowfeed', 'Snow Feed'],
    ['intro-menu', 'Repeat Intro'],
    ['app-intro-description-fhr', 'Receive alerts when your favorite resorts receive fresh snow'],
    ['offlineText', 'Network is offline. Some functionality will be unavailable.'],
    ['somethingwentwrong', 'Something went wrong'],
    ['notfound', '404'],
    ['snow-unknown', 'No Info'],
    ['myresortsEmpty', "You don't have any resorts saved. Search for a resort then add it to your areas."],
    ['temp-closed', 'Temporary closed'],
    ['resort-tab-brimtal', 'Snow Report'],
    ['resort-pandp-title', 'Parks & Pipes'],
    ['resort-openinghours-none', 'N.A.'],
    ['weather-overcas', 'Overcast'],
    ['resort-overview-allMtnTerrainIRegion', 'All Mountain Terrain in {{region}}'],
    ['resort-overview-totalLifts', 'Total Lifts: {{value}}'],
    ['resort-overview-positionPrefix', '# {{value}}'],
    ['common-base', 'Base'],
    ['tripWidget-resortLodging', '{{resort}} Lodging'],
    ['anonymous', ' '],
    ['postareport-descriptionPlaceholder', ''],
    ['gallery-imageTooOld', 'Only freshly made images (24hrs) are applicable in snow conditions reports'],
    ['fhr-prompt-title', 'At {{value}}?'],
    ['app-snowfeed-itemseparator', 'at'],
    ['settings-enableAnalyticsOff', 'Neither anonymous usage stats nor crashed are collected'],
  ])('English %s is %j', (key, text) => {
    expect(en.text?.[key]).toBe(text);
  }); // prettier-ignore

  it('marks "Click Here" of the review note with an i element', () => {
    expect(en.text?.['resort-reviews-text']).toBe(
      'First Hand Reports are for sharing current snow conditions you experienced. ' +
        '<i>Click Here</i> to provide a review on your overall experience and customer service.',
    );
  });

  it('keeps the weekday keys to Russian, and Friday to the regional English tables', () => {
    const holders = (key: string) => LANGS.filter((lang) => translations[lang].text?.[key]);
    // Holders come in table order, so Friday expects the four regional English codes and then
    // "ru"; every other day expects "ru" alone.
    expect(WEEKDAY_KEYS.map(holders)).toEqual(
      WEEKDAY_KEYS.map((key) => (key.endsWith('-fri') ? [...REGIONAL_ENGLISH, 'ru'] : ['ru'])),
    );
  });

  it('translates only keys English has, with the same placeholders', () => {
    const stray = LANGS.flatMap((lang) =>
      Object.entries(translations[lang].text ?? {})
        .filter(([key, text]) => {
          if (WEEKDAY_KEYS.includes(key)) return false;
          const english = englishTextOf(key);
          // A key unknown to English is stray at once; the test for undefined must come first,
          // because the placeholders of a missing text cannot be read.
          return (
            english === undefined || placeholders(text).join() !== placeholders(english).join()
          );
        })
        .map(([key]) => `${lang}: ${key}`),
    );
    expect(stray).toEqual([]);
  });

  it('gives every plural text each form the language needs', () => {
    // Both "x" and "x_plural" reduce to "x", and the set keeps one of them, so each counted text
    // is examined once per language.
    const families = [...new Set(Object.keys(en.text ?? {}).map(englishKeyOf))].filter(takesCount);
    const lacking = LANGS.flatMap((lang) => {
      const own = translations[lang].text ?? {};
      // The stored forms pass through the same conversion as at run time, so numbered and
      // "_plural" endings count for the categories they serve. Only the language's own table is
      // consulted: a regional table that stores one form must bring the others too. Polish with
      // just "x_one" and "x_few" would be reported for "x_many" and "x_other".
      const lookedUp = withI18nextPluralKeys(lang, own);
      const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
      // A language with one text for every count stores no forms; one that stores forms needs them all.
      return families
        .filter((base) =>
          Object.keys(own).some((key) => key !== base && englishKeyOf(key) === base),
        )
        .flatMap((base) =>
          categories
            .filter((category) => lookedUp[`${base}_${category}`] === undefined)
            // i18next takes the base key for "one" when there is no "_one"
            .filter((category) => category !== 'one' || own[base] === undefined)
            .map((category) => `${lang}: ${base}_${category}`),
        );
    });
    expect(lacking).toEqual([]);
  });

  it('leaves no text in English, but for names and words the language shares with it', () => {
    // Regional English tables are left out, as their texts may rightly match the English base text
    // of a plural form.
    const copied = LANGS.filter((lang) => !lang.startsWith('en')).flatMap((lang) =>
      Object.entries(translations[lang].text ?? {})
        .filter(([key, text]) => text === englishTextOf(key) && !sharedWithEnglish(lang, text))
        .map(([key, text]) => `${lang}: ${key} ${JSON.stringify(text)}`),
    );
    expect(copied).toEqual([]);
  });

  it('keeps a regional table to the texts that differ from its language', () => {
    // A code counts as regional only if its language has a table too. "pt-BR" is therefore not
    // included: there is no "pt" table it could repeat.
    const regional = LANGS.filter((lang) => translations[lang.split('-')[0]] && lang.includes('-'));
    const repeated = regional.flatMap((lang) => {
      // A text the language lacks is compared with English instead, because that is where the
      // lookup would end without the regional entry. An entry equal to what the fallback already
      // gives is redundant.
      const base = translations[lang.split('-')[0]].text ?? {};
      return Object.entries(translations[lang].text ?? {})
        .filter(([key, text]) => text === (base[key] ?? en.text?.[key]))
        .map(([key]) => `${lang}: ${key}`);
    });
    expect(repeated).toEqual([]);
  });

  it.each(COMPLETE)('%s has a text for every key the screens look up', (lang) => {
    // English holds every key a screen looks up (see textKeys.test.ts).
    const held = new Set(Object.keys(translations[lang].text ?? {}).map(englishKeyOf));
    // One stored form is enough to count a plural text as held; whether all its forms exist is the
    // concern of the plural check above.
    const missing = Object.keys(en.text ?? {})
      .map(englishKeyOf)
      .filter((key) => !NEUTRAL_KEYS.includes(key) && !held.has(key));
    expect([...new Set(missing)]).toEqual([]);
  });

  it('gives Bokmål its 68 main-screen texts and leaves the rest to English', () => {
    expect(keysOf(translations.nb.text)).toHaveLength(68);
  });

  it('does not repeat the texts that read the same in every language', () => {
    // Compared with undefined rather than by truthiness, so that a repeated empty text is caught
    // as well.
    const held = LANGS.filter((lang) => lang !== 'en').flatMap((lang) =>
      NEUTRAL_KEYS.filter((key) => translations[lang].text?.[key] !== undefined).map(
        (key) => `${lang}: ${key}`,
      ),
    );
    expect(held).toEqual([]);
  });

  it('writes Swiss German without "ß", in every German text that has one', () => {
    const swiss = { ...translations['de-CH'].text, ...translations['de-CH'].enum };
    expect(Object.values(swiss).filter((text) => text.includes('ß'))).toEqual([]);
    const german = Object.entries({ ...translations.de.text, ...translations.de.enum });
    const sharp = german.filter(([, text]) => text.includes('ß'));
    // Without this guard the comparison below would pass on two empty lists if no German text had
    // the letter.
    expect(sharp.length).toBeGreaterThan(0);
    // Each German text with "ß" needs a Swiss entry, or the lookup would fall back to the German
    // spelling. The entry must equal the German text with only that letter replaced, as "Größe"
    // becomes "Grösse"; a different wording fails.
    expect(sharp.map(([key]) => [key, swiss[key]])).toEqual(
      sharp.map(([key, text]) => [key, text.replace(/ß/g, 'ss')]),
    );
  });
});

describe('intro pictures', () => {
  it.each(INTRO_IMAGE_SET_KEYS)(
    '%s shows the screens under the names the app gives them',
    (set) => {
      // Follows the order of the app's own fallback: the full code, its language, then English. A
      // set named "de-AT" would take the first non-empty text from "de-AT", "de" and "en".
      const text = (key: string) =>
        [set, set.split('-')[0], 'en'].map((lang) => translations[lang]?.text?.[key]).find(Boolean);
      expect(INTRO_PICTURE_TEXTS[set]).toMatchObject({
        myResorts: text('myresorts'),
        news: text('news'),
        snowFeed: text('app-snowfeed-title'),
        firstHand: text('myreport'),
      });
    },
  );
});

describe('url', () => {
  it('holds the web-page paths in English only', () => {
    expect(en.url).toMatchObject({
      main: '/webview/home',
      adtest: '/',
      settings: '/webview/alert_settings',
      myresorts: '/webview/favorites',
      news: '/topics',
      terms: '/terms',
      privacy: '/privacy',
    });
    // The count includes the three host keys, which leaves 17 others.
    expect(keysOf(en.url)).toHaveLength(20);
    const pathsElsewhere = LANGS.filter((lang) => lang !== 'en').flatMap((lang) =>
      keysOf(translations[lang].url).filter((key) => !HOST_KEYS.includes(key)),
    );
    expect(pathsElsewhere).toEqual([]);
  });

  it.each(LANGS)('%s carries the hosts of its market', (lang) => {
    // Languages not listed here expect "api-v1" and "baseurl". The lists must be in alphabetical
    // order, because the keys they are compared with are sorted.
    const expected: Record<string, string[]> = {
      en: ['api-v1', 'api-v2', 'baseurl'],
      de: ['api-v1', 'api-v2', 'baseurl'],
      ru: ['api-v1'],
      be: [],
      uk: [],
    };
    const url = translations[lang].url;
    expect(keysOf(url).filter((key) => HOST_KEYS.includes(key))).toEqual(
      expected[lang] ?? ['api-v1', 'baseurl'],
    );
    if (url?.baseurl) expect(url['api-v1']).toBe(url.baseurl);
  });

  it('takes every host from the settings, "nb" and "no" sharing one', () => {
    // The four steps up lead from this folder past translations, i18n and src to the project root,
    // so moving the test means adjusting them.
    const { buildSettings } = jest.requireActual<{
      buildSettings: (env: Record<string, string>) => Settings;
    }>(path.resolve(__dirname, '..', '..', '..', '..', 'config', 'settings.js'));
    const env: Record<string, string> = Object.fromEntries(
      [...LANGS, 'v2'].map((lang) => {
        // For "pt-BR" the variable name ends in "PT_BR" and the host is "pt-br.example". Each
        // language gets a different host, so two equal hosts in the table can only come from a
        // shared setting.
        const name = lang.toUpperCase().replace('-', '_');
        return [`PISTORA_MARKET_HOST_${name}`, `${lang.toLowerCase()}.example`];
      }),
    );
    env.PISTORA_V2_SITE_HOST = 'app.example';
    env.PISTORA_MARKET_V2_HOST_DE = 'app.de.example';
    const settings = buildSettings(env);

    let table: TranslationTable = {};
    // The isolated registry builds a second table from the made-up settings, while the one
    // imported above stays as it is. Unlike jest.mock, doMock is not hoisted, so the settings
    // exist by the time the factory uses them.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({ settings }));
      table = jest.requireActual<{ translations: TranslationTable }>(
        '@/i18n/translations/table',
      ).translations;
    });

    expect(table.en.url).toMatchObject({ baseurl: 'en.example', 'api-v2': 'app.example' });
    expect(table.de.url?.['api-v2']).toBe('app.de.example');
    expect(table.ru.url).toEqual({ 'api-v1': 'ru.example' });
    expect(table.no.url).toEqual(table.nb.url);
    const baseUrls = LANGS.map((lang) => table[lang].url?.baseurl).filter(Boolean);
    // Of the 29 languages "ru", "be" and "uk" have no base URL, which leaves 26; "nb" and "no"
    // share theirs, so 25 are distinct.
    expect(baseUrls).toHaveLength(26);
    expect(new Set(baseUrls).size).toBe(25);
  });
});

describe('unit', () => {
  const englishKeys = keysOf(en.unit);
  // Replaces the singular and "_plural" keys of the three units by numbered ones: "inch" and
  // "inch_plural" give way to "inch_0", "inch_1" and "inch_2", while "inchShort" stays.
  const numbered = englishKeys
    .filter((key) => !key.endsWith('_plural') && !PLURAL_UNITS.includes(key))
    .concat(PLURAL_UNITS.flatMap((unit) => ['_0', '_1', '_2'].map((end) => unit + end)))
    .sort();

  it('gives English the full set of formats', () => {
    expect(englishKeys).toHaveLength(21);
    expect(en.unit).toMatchObject({
      inch: '{{count}} inch',
      inch_plural: '{{count}} inches',
      inchShort: '{{count}}"',
      feetShort: "{{count}}'",
      celsius: '{{count}} C°',
    });
  });

  it.each(LANGS)('%s stores its plural forms with its own endings', (lang) => {
    const expected: Record<string, string[]> = {
      en: englishKeys,
      uk: englishKeys,
      ru: numbered,
      be: numbered,
    };
    const unit = translations[lang].unit;
    // A language without an entry above must store no units at all; its lookups then end at the
    // English formats.
    expect(keysOf(unit)).toEqual(expected[lang] ?? []);
    expect(Object.values(unit ?? {}).filter((text) => !text.includes('{{count}}'))).toEqual([]);
  });
});

describe('enum', () => {
  const allKeys = (Object.keys(ENUM_FIRST_VALUE) as EnumFamily[]).flatMap((family) => {
    // The values of a family are expected to run on without a gap from its first one: three
    // English names and a first value of 1 give "_1", "_2" and "_3". A gap in the English table
    // makes the next test fail.
    const count = keysOf(en.enum).filter((key) => key.startsWith(`${family}_`)).length;
    return Array.from({ length: count }, (_, i) => `${family}_${ENUM_FIRST_VALUE[family] + i}`);
  });

  it('names the 54 English values of the seven families', () => {
    expect(keysOf(en.enum)).toEqual([...allKeys].sort());
    expect(allKeys).toHaveLength(54);
    expect(en.enum).toMatchObject({
      surface_type_2: 'Packed Powder',
      surface_type_18: 'Wind Blown',
      open_flag_6: 'Permanently closed',
      visibility_14: 'Good',
      skiconditions_0: 'N/A',
      avalanche_scale_5: 'Very high',
      return_by_ski_3: 'n/a',
      fhr_surface_strings_8: 'Variable Conditions',
    });
  });

  it.each(LANGS)('%s covers the families it carries', (lang) => {
    const ptBR = allKeys.filter((key) => !/^(avalanche_scale|fhr_surface_strings)_/.test(key));
    // Unlike the texts, enum names are stored in full by regional tables too, so "de-AT" must hold
    // all 54.
    const expected: Record<string, string[]> = { nb: [], 'pt-BR': ptBR };
    const table = translations[lang].enum;
    expect(keysOf(table)).toEqual([...(expected[lang] ?? allKeys)].sort());
    // A blank name still differs from its key, so translateEnum would return it instead of the
    // fallback text.
    expect(Object.values(table ?? {}).filter((text) => !text.trim())).toEqual([]);
  });

  it.each(LANGS.filter((lang) => !lang.startsWith('en') && lang !== 'nb'))(
    '%s is translated, not copied from English',
    (lang) => {
      const table = translations[lang].enum ?? {};
      const same = Object.keys(table).filter((key) => table[key] === en.enum?.[key]);
      // Up to three names may coincide with English. The comparison is exact, so a difference in
      // case already counts as translated.
      expect(same.length).toBeLessThanOrEqual(3);
    },
  );
});
