import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const frCA: LanguageTable = {
  url: marketHosts('fr-CA'),
  enum: {
    // Quebec says "fin de semaine" for the weekend
    open_flag_4: 'Fins de semaine seulement',
    surface_type_3: 'Neige fabriquée',
    fhr_surface_strings_4: 'Neige fabriquée',
  },
};
