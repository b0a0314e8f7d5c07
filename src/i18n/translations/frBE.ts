import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const frBE: LanguageTable = {
  url: marketHosts('fr-BE'),
};
