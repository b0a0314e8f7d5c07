// The table stores plural forms with the endings of the older i18next JSON: "_plural" for the
// one-or-other languages, "_0", "_1", "_2" for the numbered forms. Current i18next looks up the
// plural category instead ("inch_other", "inch_few"), so the stored forms are copied under those.

const PLURAL = '_plural';
const FIRST_NUMBERED = /^(.+)_0$/;

// Numbered forms of the Slavic languages: one, few, many. Fractions are "other" there and take
// the genitive singular, the same form as "few" ("0,4 дюйма").
const SLAVIC_FORMS: Intl.LDMLPluralRule[][] = [['one'], ['few', 'other'], ['many']];
const NUMBERED_FORMS: Record<string, Intl.LDMLPluralRule[][]> = {
  ru: SLAVIC_FORMS,
  be: SLAVIC_FORMS,
  uk: SLAVIC_FORMS,
  pl: SLAVIC_FORMS,
};

function pluralCategories(lang: string): Intl.LDMLPluralRule[] {
  try {
    return new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  } catch {
    return ['one', 'other'];
  }
}

/** Adds the current i18next plural keys for the stored plural forms of one language. */
export function withI18nextPluralKeys(
  lang: string,
  entries: Record<string, string>,
): Record<string, string> {
  const result = { ...entries };
  const categories = pluralCategories(lang);
  for (const [key, text] of Object.entries(entries)) {
    if (key.endsWith(PLURAL)) {
      // Every count that is not "one" takes "_plural"; "one" finds the base key.
      const base = key.slice(0, -PLURAL.length);
      for (const category of categories) {
        if (category !== 'one') result[`${base}_${category}`] ??= text;
      }
      continue;
    }
    const family = FIRST_NUMBERED.exec(key)?.[1];
    if (family === undefined) continue;
    const forms: string[] = [];
    while (entries[`${family}_${forms.length}`] !== undefined) {
      forms.push(entries[`${family}_${forms.length}`]);
    }
    // Elsewhere the forms follow the language's categories in order.
    const assignment =
      NUMBERED_FORMS[lang.split('-')[0]] ?? categories.map((category) => [category]);
    forms.forEach((form, index) => {
      for (const category of assignment[index] ?? []) result[`${family}_${category}`] ??= form;
    });
    // A category no stored form serves takes the last form.
    for (const category of categories) result[`${family}_${category}`] ??= forms[forms.length - 1];
  }
  return result;
}
