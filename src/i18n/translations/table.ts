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
 * A lookup tries the full locale, then the language, then "en". Each language is a getter, so a
 * start evaluates only the languages it looks up (the web build inlines requires).
 */
export const translations: TranslationTable = {
  get be() {
    return be;
  },
  get cs() {
    return cs;
  },
  get da() {
    return da;
  },
  get 'de-AT'() {
    return deAT;
  },
  get 'de-CH'() {
    return deCH;
  },
  get de() {
    return de;
  },
  get 'en-AU'() {
    return enAU;
  },
  get 'en-CA'() {
    return enCA;
  },
  get 'en-GB'() {
    return enGB;
  },
  get 'en-NZ'() {
    return enNZ;
  },
  get en() {
    return en;
  },
  get 'es-MX'() {
    return esMX;
  },
  get es() {
    return es;
  },
  get 'fr-BE'() {
    return frBE;
  },
  get 'fr-CA'() {
    return frCA;
  },
  get 'fr-CH'() {
    return frCH;
  },
  get fr() {
    return fr;
  },
  get 'it-CH'() {
    return itCH;
  },
  get it() {
    return it;
  },
  get nb() {
    return nb;
  },
  get 'nl-BE'() {
    return nlBE;
  },
  get nl() {
    return nl;
  },
  get no() {
    return no;
  },
  get pl() {
    return pl;
  },
  get 'pt-BR'() {
    return ptBR;
  },
  get ru() {
    return ru;
  },
  get sk() {
    return sk;
  },
  get sv() {
    return sv;
  },
  get uk() {
    return uk;
  },
};
