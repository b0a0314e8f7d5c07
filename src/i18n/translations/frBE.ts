import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const frBE: LanguageTable = {
  text: {
    // "GSM" is the Belgian word for a mobile phone
    'settings-mobileId': 'ID du GSM',
  },
  url: marketHosts('fr-BE'),
};
