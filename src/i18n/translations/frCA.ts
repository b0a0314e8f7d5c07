/*
 * Holds the Quebec wording that differs from the French of France, plus the market hosts of French
 * Canada. Its three enumeration names win over those of fr because withLanguageEnums spreads them
 * last.
 */
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * 'Neige fabriquée' is entered twice because the same snow has a different number in each family:
 * surface_type_3 and fhr_surface_strings_4. Change both together.
 */
export const frCA: LanguageTable = {
  text: {
    // Quebec French: "nouvelles", "grésil", ski de soirée, and the North American run colours
    news: 'Nouvelles',
    offlineOk: 'OK',
    'resort-tab-webcam': 'Caméras',
    'resort-openinghours-night': 'Ski de soirée',
    'weather-sleet': 'Grésil',
    'weather-sleet_showers': 'Averses de grésil',
    'resort-overview-beginnersRuns': 'Pistes faciles',
    'resort-overview-intermediateRuns': 'Pistes difficiles',
    'resort-overview-advancedRuns': 'Pistes très difficiles',
    'resort-overview-expertRuns': 'Pistes extrêmes',
    'resort-overview-nightSkiing': 'Ski de soirée',
    'resort-overview-snowMaking': 'Fabrication de neige',
    'resort-overview-surfaceLifts': 'Remonte-pentes',
    'settings-unitsUSA': 'Impériales',
    'settings-mobileId': 'ID du cellulaire',
  },
  url: marketHosts('fr-CA'),
  enum: {
    // Quebec says "fin de semaine" for the weekend
    open_flag_4: 'Fins de semaine seulement',
    surface_type_3: 'Neige fabriquée',
    fhr_surface_strings_4: 'Neige fabriquée',
  },
};
