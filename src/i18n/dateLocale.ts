import type { Locale } from 'date-fns';
import { be } from 'date-fns/locale/be';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enNZ } from 'date-fns/locale/en-NZ';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';
import { frCH } from 'date-fns/locale/fr-CH';
import { it } from 'date-fns/locale/it';
import { itCH } from 'date-fns/locale/it-CH';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';
import { uk } from 'date-fns/locale/uk';

// The languages the app is translated into, so dates speak the language of the texts; each file
// is imported on its own because the bundler would otherwise carry all of the library's locales,
// and read through a function so that a start evaluates only the one it uses (the web build
// inlines requires).
const DATE_LOCALES: Record<string, () => Locale> = {
  be: () => be,
  cs: () => cs,
  da: () => da,
  de: () => de,
  'de-AT': () => deAT,
  en: () => enUS,
  'en-AU': () => enAU,
  'en-CA': () => enCA,
  'en-GB': () => enGB,
  'en-NZ': () => enNZ,
  'en-US': () => enUS,
  es: () => es,
  fr: () => fr,
  'fr-CA': () => frCA,
  'fr-CH': () => frCH,
  it: () => it,
  'it-CH': () => itCH,
  nb: () => nb,
  // Norwegian in general is written as Bokmål.
  no: () => nb,
  nl: () => nl,
  'nl-BE': () => nlBE,
  pl: () => pl,
  pt: () => pt,
  'pt-BR': () => ptBR,
  ru: () => ru,
  sk: () => sk,
  sv: () => sv,
  uk: () => uk,
};

/** The date library's locale for a device locale: the locale, then its language, then US English. */
export function getDateFnsLocale(locale: string): Locale {
  return (DATE_LOCALES[locale] ?? DATE_LOCALES[locale.split('-')[0]])?.() ?? enUS;
}
