import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

// Bokmål carries only its market host (shared with "no"); every text falls back to English.
export const nb: LanguageTable = {
  url: marketHosts('nb'),
};
