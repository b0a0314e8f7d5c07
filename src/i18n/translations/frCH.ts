import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const frCH: LanguageTable = {
  text: {
    // "Natel" is the Swiss word for a mobile phone
    'settings-mobileId': 'ID du Natel',
  },
  url: marketHosts('fr-CH'),
};
