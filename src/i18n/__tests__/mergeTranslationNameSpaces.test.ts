/*
 * Checks that translation sets merge by namespace, not by key, that a single set comes out as a
 * copy, and that languages keep their first position.
 */
import { mergeTranslationNameSpaces } from '@/i18n/mergeTranslationNameSpaces';
import type { TranslationTable } from '@/i18n/translations/types';

describe('mergeTranslationNameSpaces', () => {
  const base: TranslationTable = {
    en: { text: { a: 'A', b: 'B' }, unit: { cm: '{{count}} cm' } },
    de: { text: { a: 'Ä' } },
  };

  it('replaces a namespace of a later set as a whole and keeps the others', () => {
    // The English text ends up without a and b, while its unit namespace stays because the later
    // set does not name it.
    const merged = mergeTranslationNameSpaces(base, {
      en: { text: { c: 'C' } },
      fr: { enum: { open_flag_1: 'Ouvert' } },
    });
    expect(merged).toEqual({
      en: { text: { c: 'C' }, unit: { cm: '{{count}} cm' } },
      de: { text: { a: 'Ä' } },
      fr: { enum: { open_flag_1: 'Ouvert' } },
    });
  });

  it('gives a copy of a single set that changes leave alone', () => {
    const merged = mergeTranslationNameSpaces(base);
    expect(merged).toEqual(base);
    merged.en.text!.a = 'changed';
    expect(base.en.text!.a).toBe('A');
  });

  it('keeps the order of the languages, first sets first', () => {
    // "en" is in both sets and keeps its first place; only "be" is new and goes to the end.
    const merged = mergeTranslationNameSpaces(base, { be: { text: {} }, en: { text: {} } });
    expect(Object.keys(merged)).toEqual(['en', 'de', 'be']);
  });
});
