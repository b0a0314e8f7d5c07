import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const deAT: LanguageTable = {
  text: {
    // Austria writes "Schi" as often as "Ski"
    'resort-openinghours-night': 'Nachtschilauf',
    'resort-overview-nightSkiing': 'Nachtschilauf',
  },
  url: marketHosts('de-AT'),
  enum: {
    // Austrian wording for snow-free patches
    surface_type_12: 'Apere Stellen',
    open_flag_4: 'Nur an Wochenenden',
  },
};
