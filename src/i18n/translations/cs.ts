/*
 * Gives Czech its market hosts and its names for the server's enumeration values, with no texts of
 * its own. enumTable turns each list into numbered keys, so a name's position decides which value
 * it labels.
 */
import { enumTable } from '@/i18n/translations/enumTable';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * Swapping two names still compiles, since the tuple types check only a list's length. The two
 * snow lists differ in order and first value: 'Technický sníh' is third from 1 in surface_type_3,
 * but fifth from 0 in fhr_surface_strings_4.
 */
export const cs: LanguageTable = {
  url: marketHosts('cs'),
  enum: enumTable({
    surface_type: [
      'Prašan',
      'Ujetý prašan',
      'Technický sníh',
      'Strojově upraveno',
      'Tvrdý sníh',
      'Jarní sníh',
      'Firn',
      'Sypký zrnitý sníh',
      'Zmrzlý zrnitý sníh',
      'Zrnitý sníh',
      'Místy led',
      'Místy bez sněhu',
      'Překážky',
      'Ujetý lyžaři',
      'Proměnlivé podmínky',
      'Mokrý sníh',
      'Slabá vrstva sněhu',
      'Převátý sníh',
    ],
    open_flag: [
      'Otevřeno',
      'Zavřeno',
      'Dočasně zavřeno',
      'Pouze o víkendech',
      'Zpráva není k dispozici',
      'Trvale zavřeno',
    ],
    visibility: ['Dobrá', 'Střední', 'Špatná', 'Mlha'],
    skiconditions: ['N/A', 'Výborné', 'Velmi dobré', 'Dobré', 'Docela dobré', 'Slušné', 'Špatné'],
    avalanche_scale: ['Žádné', 'Nízké', 'Mírné', 'Značné', 'Vysoké', 'Velmi vysoké'],
    return_by_ski: ['Žádný', 'Částečný', 'Úplný', 'n/a'],
    fhr_surface_strings: [
      'Prašan',
      'Ujetý prašan',
      'Strojově upraveno',
      'Tvrdý sníh',
      'Technický sníh',
      'Jarní sníh',
      'Mokrý sníh',
      'Firn',
      'Proměnlivé podmínky',
    ],
  }),
};
