/*
 * Gathers the language modules into one object keyed by language code. Its entries are getters, so
 * a table is looked up when its key is read. Base languages hand back their imported table
 * unchanged, while regional ones, except pt-BR, are passed through withLanguageEnums together with
 * their base language on each read. Walking the object with Object.values therefore runs the
 * getters one after another, in the order they are written here.
 */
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
import { withLanguageEnums } from '@/i18n/translations/languages';
import type { TranslationTable } from '@/i18n/translations/types';

export type { LanguageTable, Namespace, TranslationTable } from '@/i18n/translations/types';

/**
 * The whole translation table at once, in table order, each regional table as the lookups see it.
 * The app loads a device's languages one by one instead (`LANGUAGE_LOADERS`); this is for checks
 * over every language.
 */
export const translations: TranslationTable = {
  // The import is read on access, not while this object is being built. With no setter beside it,
  // assigning to the key throws in module code.
  get be() {
    return be;
  },
  get cs() {
    return cs;
  },
  get da() {
    return da;
  },
  // The key needs quotes because of its hyphen. The regional table goes first and its base second;
  // swapping them would still satisfy the type checker, since both are LanguageTable values. This
  // entry stands before plain `de`, and that position shows in code that depends on table order,
  // such as getWebviewUrlBasesAll.
  get 'de-AT'() {
    return withLanguageEnums(deAT, de);
  },
  get 'de-CH'() {
    return withLanguageEnums(deCH, de);
  },
  get de() {
    return de;
  },
  get 'en-AU'() {
    return withLanguageEnums(enAU, en);
  },
  get 'en-CA'() {
    return withLanguageEnums(enCA, en);
  },
  get 'en-GB'() {
    return withLanguageEnums(enGB, en);
  },
  get 'en-NZ'() {
    return withLanguageEnums(enNZ, en);
  },
  get en() {
    return en;
  },
  get 'es-MX'() {
    return withLanguageEnums(esMX, es);
  },
  get es() {
    return es;
  },
  get 'fr-BE'() {
    return withLanguageEnums(frBE, fr);
  },
  get 'fr-CA'() {
    return withLanguageEnums(frCA, fr);
  },
  get 'fr-CH'() {
    return withLanguageEnums(frCH, fr);
  },
  get fr() {
    return fr;
  },
  get 'it-CH'() {
    return withLanguageEnums(itCH, it);
  },
  get it() {
    return it;
  },
  get nb() {
    return nb;
  },
  get 'nl-BE'() {
    return withLanguageEnums(nlBE, nl);
  },
  get nl() {
    return nl;
  },
  // `no` and `nb` come from separate modules and are separate entries; neither getter falls back
  // to the other.
  get no() {
    return no;
  },
  get pl() {
    return pl;
  },
  // Returned as it is: there is no plain `pt` table here to pass as its base.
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
