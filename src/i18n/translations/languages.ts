import { en } from '@/i18n/translations/en';
import type { LanguageTable } from '@/i18n/translations/types';

/** The languages of the table, in table order (the list of allowed web hosts follows it). */
export const LANGUAGES = [
  'be', 'cs', 'da', 'de-AT', 'de-CH', 'de', 'en-AU', 'en-CA', 'en-GB', 'en-NZ', 'en', 'es-MX',
  'es', 'fr-BE', 'fr-CA', 'fr-CH', 'fr', 'it-CH', 'it', 'nb', 'nl-BE', 'nl', 'no', 'pl', 'pt-BR',
  'ru', 'sk', 'sv', 'uk',
] as const; // prettier-ignore

/**
 * A regional table as the lookups see it. Its file holds only what differs from its language; its
 * `enum` namespace gets the language's names under its own, since every language names every
 * value of the server's enumerations.
 */
export function withLanguageEnums(own: LanguageTable, language: LanguageTable): LanguageTable {
  return language.enum ? { ...own, enum: { ...language.enum, ...own.enum } } : own;
}

// A regional file never imports its language's file: the bundler would move a file two chunks
// share into the first load.
function regional(
  own: () => Promise<LanguageTable>,
  language: () => Promise<LanguageTable>,
): () => Promise<LanguageTable> {
  return () => Promise.all([own(), language()]).then(([a, b]) => withLanguageEnums(a, b));
}

// English is built in, since every lookup falls back to it. Every other language is an `import()` of
// its own file, so the first chunk carries none of their texts and a device loads only its own.
// Written out, since the bundler splits an `import()` only for a literal path.
export const LANGUAGE_LOADERS: Record<string, () => Promise<LanguageTable>> = {
  be: () => import('@/i18n/translations/be').then((m) => m.be),
  cs: () => import('@/i18n/translations/cs').then((m) => m.cs),
  da: () => import('@/i18n/translations/da').then((m) => m.da),
  'de-AT': regional(
    () => import('@/i18n/translations/deAT').then((m) => m.deAT),
    () => import('@/i18n/translations/de').then((m) => m.de),
  ),
  'de-CH': regional(
    () => import('@/i18n/translations/deCH').then((m) => m.deCH),
    () => import('@/i18n/translations/de').then((m) => m.de),
  ),
  de: () => import('@/i18n/translations/de').then((m) => m.de),
  'en-AU': regional(
    () => import('@/i18n/translations/enAU').then((m) => m.enAU),
    () => Promise.resolve(en),
  ),
  'en-CA': regional(
    () => import('@/i18n/translations/enCA').then((m) => m.enCA),
    () => Promise.resolve(en),
  ),
  'en-GB': regional(
    () => import('@/i18n/translations/enGB').then((m) => m.enGB),
    () => Promise.resolve(en),
  ),
  'en-NZ': regional(
    () => import('@/i18n/translations/enNZ').then((m) => m.enNZ),
    () => Promise.resolve(en),
  ),
  en: () => Promise.resolve(en),
  'es-MX': regional(
    () => import('@/i18n/translations/esMX').then((m) => m.esMX),
    () => import('@/i18n/translations/es').then((m) => m.es),
  ),
  es: () => import('@/i18n/translations/es').then((m) => m.es),
  'fr-BE': regional(
    () => import('@/i18n/translations/frBE').then((m) => m.frBE),
    () => import('@/i18n/translations/fr').then((m) => m.fr),
  ),
  'fr-CA': regional(
    () => import('@/i18n/translations/frCA').then((m) => m.frCA),
    () => import('@/i18n/translations/fr').then((m) => m.fr),
  ),
  'fr-CH': regional(
    () => import('@/i18n/translations/frCH').then((m) => m.frCH),
    () => import('@/i18n/translations/fr').then((m) => m.fr),
  ),
  fr: () => import('@/i18n/translations/fr').then((m) => m.fr),
  'it-CH': regional(
    () => import('@/i18n/translations/itCH').then((m) => m.itCH),
    () => import('@/i18n/translations/it').then((m) => m.it),
  ),
  it: () => import('@/i18n/translations/it').then((m) => m.it),
  nb: () => import('@/i18n/translations/nb').then((m) => m.nb),
  'nl-BE': regional(
    () => import('@/i18n/translations/nlBE').then((m) => m.nlBE),
    () => import('@/i18n/translations/nl').then((m) => m.nl),
  ),
  nl: () => import('@/i18n/translations/nl').then((m) => m.nl),
  no: () => import('@/i18n/translations/no').then((m) => m.no),
  pl: () => import('@/i18n/translations/pl').then((m) => m.pl),
  'pt-BR': () => import('@/i18n/translations/ptBR').then((m) => m.ptBR),
  ru: () => import('@/i18n/translations/ru').then((m) => m.ru),
  sk: () => import('@/i18n/translations/sk').then((m) => m.sk),
  sv: () => import('@/i18n/translations/sv').then((m) => m.sv),
  uk: () => import('@/i18n/translations/uk').then((m) => m.uk),
};
