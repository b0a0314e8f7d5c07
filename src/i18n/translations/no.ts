/*
 * Gives the "no" table its market hosts and Norwegian names for the server's enumeration values;
 * it carries no texts. The lists go through enumTable, which numbers each from its family's first
 * value.
 */
import { enumTable } from '@/i18n/translations/enumTable';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * The order within a list is the server's order and must not change. Visibility starts at 14, so
 * 'God' becomes visibility_14 and 'Tåke' visibility_17, while avalanche_scale runs from 'Ingen' at
 * 0 to 'Meget stor' at 5.
 */
export const no: LanguageTable = {
  url: marketHosts('no'),
  enum: enumTable({
    surface_type: [
      'Pudder',
      'Pakket pudder',
      'Kunstsnø',
      'Preparert',
      'Hardpakket',
      'Vårsnø',
      'Kornsnø',
      'Løs kornsnø',
      'Frossen kornsnø',
      'Grovkornet snø',
      'Isete partier',
      'Bare flekker',
      'Hindringer',
      'Pakket av skiløpere',
      'Varierende forhold',
      'Våt snø',
      'Tynt snødekke',
      'Vindpåvirket snø',
    ],
    open_flag: [
      'Åpent',
      'Stengt',
      'Midlertidig stengt',
      'Kun helger',
      'Ingen rapport tilgjengelig',
      'Permanent stengt',
    ],
    visibility: ['God', 'Moderat', 'Dårlig', 'Tåke'],
    skiconditions: ['I/T', 'Utmerket', 'Svært bra', 'Bra', 'Ganske bra', 'Grei', 'Dårlig'],
    avalanche_scale: ['Ingen', 'Liten', 'Moderat', 'Betydelig', 'Stor', 'Meget stor'],
    return_by_ski: ['Ingen', 'Delvis', 'Full', 'i/t'],
    fhr_surface_strings: [
      'Pudder',
      'Pakket pudder',
      'Preparert',
      'Hardpakket',
      'Kunstsnø',
      'Vårsnø',
      'Våt snø',
      'Kornsnø',
      'Varierende forhold',
    ],
  }),
};
