/*
 * Supplies the Swedish part of the translation table: web hosts from marketHosts under `url`, and
 * label lists that enumTable turns into the key-to-text record under `enum`. It fills only these
 * two namespaces, which the Partial in LanguageTable allows.
 */
import { enumTable } from '@/i18n/translations/enumTable';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * The lists carry no keys, so a label is identified by its list and its place there. The two
 * surface lists differ in order: 'Konstsnö' is third in surface_type but fifth in
 * fhr_surface_strings.
 */
export const sv: LanguageTable = {
  url: marketHosts('sv'),
  enum: enumTable({
    surface_type: [
      'Puder',
      'Packad puder',
      'Konstsnö',
      'Pistad',
      'Hårdpackad',
      'Vårsnö',
      'Kornsnö',
      'Lös grovkornig snö',
      'Frusen grovkornig snö',
      'Grovkornig snö',
      'Isfläckar',
      'Barfläckar',
      'Hinder',
      'Packad av skidåkare',
      'Varierande förhållanden',
      'Blötsnö',
      'Tunt snötäcke',
      'Vindpåverkad snö',
    ],
    open_flag: [
      'Öppen',
      'Stängd',
      'Tillfälligt stängd',
      'Endast helger',
      'Ingen rapport tillgänglig',
      'Permanent stängd',
    ],
    visibility: ['God', 'Måttlig', 'Dålig', 'Dimma'],
    skiconditions: ['E/T', 'Utmärkta', 'Mycket bra', 'Bra', 'Ganska bra', 'Hyggliga', 'Dåliga'],
    avalanche_scale: ['Ingen', 'Liten', 'Måttlig', 'Betydande', 'Stor', 'Mycket stor'],
    return_by_ski: ['Ingen', 'Delvis', 'Helt', 'e/t'],
    fhr_surface_strings: [
      'Puder',
      'Packad puder',
      'Pistad',
      'Hårdpackad',
      'Konstsnö',
      'Vårsnö',
      'Blötsnö',
      'Kornsnö',
      'Varierande förhållanden',
    ],
  }),
};
