import { be } from '@/i18n/translations/be';
import { cs } from '@/i18n/translations/cs';
import { da } from '@/i18n/translations/da';
import { de } from '@/i18n/translations/de';
import { deAT } from '@/i18n/translations/deAT';
import { deCH } from '@/i18n/translations/deCH';
import { en } from '@/i18n/translations/en';
import { enAU } from '@/i18n/translations/enAU';
import { enCA } from '@/i18n/translations/enCA';
import { enGB } from '@/i18n/translations/enGB';
import { enNZ } from '@/i18n/translations/enNZ';
import { es } from '@/i18n/translations/es';
import { esMX } from '@/i18n/translations/esMX';
import { fr } from '@/i18n/translations/fr';
import { frBE } from '@/i18n/translations/frBE';
import { frCA } from '@/i18n/translations/frCA';
import { frCH } from '@/i18n/translations/frCH';
import { it } from '@/i18n/translations/it';
import { itCH } from '@/i18n/translations/itCH';
import { nb } from '@/i18n/translations/nb';
import { nl } from '@/i18n/translations/nl';
import { nlBE } from '@/i18n/translations/nlBE';
import { no } from '@/i18n/translations/no';
import { pl } from '@/i18n/translations/pl';
import { ptBR } from '@/i18n/translations/ptBR';
import { ru } from '@/i18n/translations/ru';
import { sk } from '@/i18n/translations/sk';
import { sv } from '@/i18n/translations/sv';
import { uk } from '@/i18n/translations/uk';
import type { TranslationTable } from '@/i18n/translations/types';

export type { LanguageTable, Namespace, TranslationTable } from '@/i18n/translations/types';

/**
 * The built-in translation table. Its order matters: the list of allowed web hosts follows it.
 * A lookup tries the full locale, then the language, then "en".
 */
export const translations: TranslationTable = {
  be,
  cs,
  da,
  'de-AT': deAT,
  'de-CH': deCH,
  de,
  'en-AU': enAU,
  'en-CA': enCA,
  'en-GB': enGB,
  'en-NZ': enNZ,
  en,
  'es-MX': esMX,
  es,
  'fr-BE': frBE,
  'fr-CA': frCA,
  'fr-CH': frCH,
  fr,
  'it-CH': itCH,
  it,
  nb,
  'nl-BE': nlBE,
  nl,
  no,
  pl,
  'pt-BR': ptBR,
  ru,
  sk,
  sv,
  uk,
};
