import type { Namespace, TranslationTable } from '@/i18n/translations/types';

/**
 * Merges translation sets in order into a new table. A namespace of a later set replaces the
 * same namespace of an earlier one as a whole; namespaces only an earlier set has are kept.
 */
export function mergeTranslationNameSpaces(...sets: TranslationTable[]): TranslationTable {
  const merged: TranslationTable = {};
  for (const set of sets) {
    for (const [lang, namespaces] of Object.entries(set)) {
      const target = (merged[lang] ??= {});
      for (const [ns, entries] of Object.entries(namespaces)) {
        if (entries) target[ns as Namespace] = { ...entries };
      }
    }
  }
  return merged;
}
