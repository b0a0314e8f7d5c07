/*
 * Supplies British English with its market hosts and one text.
 */
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const enGB: LanguageTable = {
  text: {
    'resort-openinghours-fri': 'Friday',
  },
  url: marketHosts('en-GB'),
};
