/*
 * Gives Slovak its market hosts and its names for the server's enumeration values, and leaves out
 * the text namespace. enumTable builds the keys from list positions, so the names appear here
 * without their numbers.
 */
import { enumTable } from '@/i18n/translations/enumTable';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * Each family given must be complete, as the tuple types fix its length; a family may only be left
 * out as a whole. Names shared by both snow lists need not share a number: 'Mokrý sneh' is
 * surface_type_16 and fhr_surface_strings_6, though 'Firn' is 7 in both.
 */
export const sk: LanguageTable = {
  url: marketHosts('sk'),
  enum: enumTable({
    surface_type: [
      'Prašan',
      'Utlačený prašan',
      'Technický sneh',
      'Strojovo upravené',
      'Tvrdý sneh',
      'Jarný sneh',
      'Firn',
      'Sypký zrnitý sneh',
      'Zamrznutý zrnitý sneh',
      'Zrnitý sneh',
      'Miestami ľad',
      'Miestami bez snehu',
      'Prekážky',
      'Utlačený lyžiarmi',
      'Premenlivé podmienky',
      'Mokrý sneh',
      'Tenká vrstva snehu',
      'Naviaty sneh',
    ],
    open_flag: [
      'Otvorené',
      'Zatvorené',
      'Dočasne zatvorené',
      'Iba cez víkendy',
      'Správa nie je k dispozícii',
      'Natrvalo zatvorené',
    ],
    visibility: ['Dobrá', 'Stredná', 'Zlá', 'Hmla'],
    skiconditions: ['N/A', 'Výborné', 'Veľmi dobré', 'Dobré', 'Celkom dobré', 'Slušné', 'Zlé'],
    avalanche_scale: ['Žiadne', 'Nízke', 'Mierne', 'Značné', 'Vysoké', 'Veľmi vysoké'],
    return_by_ski: ['Žiadny', 'Čiastočný', 'Úplný', 'n/a'],
    fhr_surface_strings: [
      'Prašan',
      'Utlačený prašan',
      'Strojovo upravené',
      'Tvrdý sneh',
      'Technický sneh',
      'Jarný sneh',
      'Mokrý sneh',
      'Firn',
      'Premenlivé podmienky',
    ],
  }),
};
