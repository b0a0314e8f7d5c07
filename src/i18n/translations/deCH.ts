import { de } from '@/i18n/translations/de';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

// Swiss German writes "ss" where German writes "ß".
function swissSpelling(texts: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, text.replace(/ß/g, 'ss')]),
  );
}

export const deCH: LanguageTable = {
  text: swissSpelling(de.text),
  url: marketHosts('de-CH'),
  enum: {
    ...swissSpelling(de.enum),
    surface_type_12: 'Apere Stellen',
  },
};
