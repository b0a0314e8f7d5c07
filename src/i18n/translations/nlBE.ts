import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const nlBE: LanguageTable = {
  text: {
    // "gsm" is the Flemish word for a mobile phone
    'settings-mobileId': 'Gsm-ID',
  },
  url: marketHosts('nl-BE'),
};
