import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const itCH: LanguageTable = {
  text: {
    // "Natel" is the Swiss word for a mobile phone
    'settings-mobileId': 'ID del Natel',
  },
  url: marketHosts('it-CH'),
  enum: {
    // Ticino resorts say "neve artificiale" rather than "neve programmata"
    surface_type_3: 'Neve artificiale',
    fhr_surface_strings_4: 'Neve artificiale',
  },
};
