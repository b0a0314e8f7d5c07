/*
 * Holds fixed wording per language: the path segments of the web sites and the display texts of
 * enumeration values. At load time the segment tables are also turned round into sets, so that a
 * path segment can be tested without knowing its language. Both tables are records over `Lang`, so
 * a new language does not compile until it has an entry in each.
 */
import type { ApiUrlTranslations } from '@/api/wire';

import type { Lang } from '@server/data/texts';

/** Path segments of the regional web sites, by language (answer of /urls). */
export const URL_TABLES: Record<Lang, ApiUrlTranslations> = {
  en: {
    resort: { 'ski-resort': 'ski-resorts', reviews: 'reviews', lodging: 'lodging' },
    site: { news: 'topics', privacy: 'privacy', terms: 'terms' },
  },
  de: {
    resort: { 'ski-resort': 'skigebiete', reviews: 'bewertungen', lodging: 'unterkuenfte' },
    site: { news: 'topics', privacy: 'privacy', terms: 'terms' },
  },
  fr: {
    resort: { 'ski-resort': 'stations-de-ski', reviews: 'avis', lodging: 'hebergement' },
    site: { news: 'topics', privacy: 'privacy', terms: 'terms' },
  },
};

/**
 * Collects one key's segment from each language; for 'reviews' the set holds reviews, bewertungen
 * and avis. It reads URL_TABLES as soon as it is called, so the table has to stay above the three
 * calls below. A Set also absorbs a word shared by two languages.
 */
const segments = (key: 'ski-resort' | 'reviews' | 'lodging') =>
  new Set(Object.values(URL_TABLES).map((table) => table.resort[key]));

/** Every market's segment is answered on every host, as the sites share one back end. */
export const SKI_RESORT_SEGMENTS = segments('ski-resort');
/**
 * A path segment found here tells that reviews are wanted, but not which language the reader uses.
 */
export const REVIEW_SEGMENTS = segments('reviews');
export const LODGING_SEGMENTS = segments('lodging');

/** Enumeration texts of /translations, the service's own names of its values. */
export const TRANSLATIONS: Record<Lang, Record<string, string>> = {
  en: {
    open_flag_1: 'Open',
    open_flag_2: 'Closed',
    open_flag_3: 'Temporarily Closed',
    open_flag_4: 'Weekends only',
    open_flag_5: 'No Report Available',
    open_flag_6: 'Permanently closed',
    surface_type_1: 'Powder',
    surface_type_2: 'Packed Powder',
    surface_type_4: 'Machine Groomed',
    surface_type_5: 'Hard Packed',
  },
  de: {
    open_flag_1: 'Geöffnet',
    open_flag_2: 'Geschlossen',
    open_flag_3: 'Vorübergehend geschlossen',
    open_flag_4: 'Nur am Wochenende',
    open_flag_5: 'Kein Bericht verfügbar',
    open_flag_6: 'Dauerhaft geschlossen',
    surface_type_1: 'Pulverschnee',
    surface_type_2: 'Gepresster Pulverschnee',
    surface_type_4: 'Präpariert',
    surface_type_5: 'Hart',
  },
  fr: {
    open_flag_1: 'Ouvert',
    open_flag_2: 'Fermé',
    open_flag_3: 'Temporairement fermé',
    open_flag_4: 'Week-ends uniquement',
    open_flag_5: 'Pas de bulletin',
    open_flag_6: 'Fermé définitivement',
    surface_type_1: 'Poudreuse',
    surface_type_2: 'Poudreuse damée',
    surface_type_4: 'Damée',
    surface_type_5: 'Dure',
  },
};
