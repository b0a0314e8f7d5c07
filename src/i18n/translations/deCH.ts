import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

// Swiss German writes "ss" where German writes "ß": every German text with one is here.
export const deCH: LanguageTable = {
  text: {
    'leave-feedback-close': 'Schliessen',
    'settings-units': 'Masseinheiten',
    // "Natel" is the Swiss word for a mobile phone
    'settings-mobileId': 'Natel-ID',
  },
  url: marketHosts('de-CH'),
  enum: {
    surface_type_12: 'Apere Stellen',
    visibility_15: 'Mässig',
    avalanche_scale_2: 'Mässig',
    avalanche_scale_4: 'Gross',
    avalanche_scale_5: 'Sehr gross',
  },
};
