/** Country codes as the resort-data service spells them. */
export type CountryCode =
  | 'AT-AT'
  | 'CH-CH'
  | 'FR-FR'
  | 'IT'
  | 'DE'
  | 'CZ'
  | 'SK'
  | 'PL'
  | 'SI'
  | 'SE'
  | 'NO'
  | 'FI'
  | 'AD-AD'
  | 'ES'
  | 'USA'
  | 'CAN';

/** Country names for contact addresses. */
export const COUNTRY_NAMES: Record<CountryCode, string> = {
  'AT-AT': 'Austria',
  'CH-CH': 'Switzerland',
  'FR-FR': 'France',
  IT: 'Italy',
  DE: 'Germany',
  CZ: 'Czech Republic',
  SK: 'Slovakia',
  PL: 'Poland',
  SI: 'Slovenia',
  SE: 'Sweden',
  NO: 'Norway',
  FI: 'Finland',
  'AD-AD': 'Andorra',
  ES: 'Spain',
  USA: 'USA',
  CAN: 'Canada',
};

/** International dialling prefix per country, for the made-up phone numbers. */
export const DIAL_CODES: Record<CountryCode, string> = {
  'AT-AT': '+43',
  'CH-CH': '+41',
  'FR-FR': '+33',
  IT: '+39',
  DE: '+49',
  CZ: '+420',
  SK: '+421',
  PL: '+48',
  SI: '+386',
  SE: '+46',
  NO: '+47',
  FI: '+358',
  'AD-AD': '+376',
  ES: '+34',
  USA: '+1',
  CAN: '+1',
};

// [id, slug, title, country, state, ad code]
type RegionRow = readonly [number, string, string, CountryCode, string, string];

/**
 * Columns go by position, and five of the six are strings, so a swapped title and state still
 * compiles. Ids and slugs must each be unique, because both serve as lookup keys further down.
 * States may repeat: Savoie, Haute-Savoie, Isère and Massif Central share one. Slug and ad code
 * are written out since neither follows from the other columns: Erzgebirge has the slug
 * ore-mountains-de, and a region of country USA has a code starting with US_.
 */
const ROWS: readonly RegionRow[] = [
  [11, 'tyrol', 'Tyrol', 'AT-AT', 'Tirol', 'AT_TIROL'],
  [12, 'salzburg', 'Salzburg', 'AT-AT', 'Salzburg', 'AT_SALZBURG'],
  [13, 'vorarlberg', 'Vorarlberg', 'AT-AT', 'Vorarlberg', 'AT_VORARLBERG'],
  [14, 'carinthia', 'Carinthia', 'AT-AT', 'Kärnten', 'AT_KAERNTEN'],
  [15, 'styria', 'Styria', 'AT-AT', 'Steiermark', 'AT_STEIERMARK'],
  [16, 'upper-austria', 'Upper Austria', 'AT-AT', 'Oberösterreich', 'AT_OOE'],
  [17, 'lower-austria', 'Lower Austria', 'AT-AT', 'Niederösterreich', 'AT_NOE'],
  [21, 'valais', 'Valais', 'CH-CH', 'Wallis', 'CH_VALAIS'],
  [22, 'graubunden', 'Graubünden', 'CH-CH', 'Graubünden', 'CH_GRAUBUENDEN'],
  [23, 'bernese-oberland', 'Bernese Oberland', 'CH-CH', 'Bern', 'CH_BERN'],
  [24, 'central-switzerland', 'Central Switzerland', 'CH-CH', 'Zentralschweiz', 'CH_CENTRAL'],
  [25, 'vaud-alps', 'Vaud Alps', 'CH-CH', 'Vaud', 'CH_VAUD'],
  [26, 'eastern-switzerland', 'Eastern Switzerland', 'CH-CH', 'St. Gallen', 'CH_EAST'],
  [31, 'savoie', 'Savoie', 'FR-FR', 'Auvergne-Rhône-Alpes', 'FR_SAVOIE'],
  [32, 'haute-savoie', 'Haute-Savoie', 'FR-FR', 'Auvergne-Rhône-Alpes', 'FR_HAUTE_SAVOIE'],
  [33, 'isere', 'Isère', 'FR-FR', 'Auvergne-Rhône-Alpes', 'FR_ISERE'],
  [34, 'hautes-alpes', 'Hautes-Alpes', 'FR-FR', "Provence-Alpes-Côte d'Azur", 'FR_HAUTES_ALPES'],
  [35, 'pyrenees', 'Pyrénées', 'FR-FR', 'Occitanie', 'FR_PYRENEES'],
  [36, 'southern-alps', 'Southern Alps', 'FR-FR', "Provence-Alpes-Côte d'Azur", 'FR_ALPES_SUD'],
  [37, 'vosges', 'Vosges', 'FR-FR', 'Grand Est', 'FR_VOSGES'],
  [38, 'jura', 'Jura', 'FR-FR', 'Bourgogne-Franche-Comté', 'FR_JURA'],
  [39, 'massif-central', 'Massif Central', 'FR-FR', 'Auvergne-Rhône-Alpes', 'FR_MASSIF_CENTRAL'],
  [41, 'south-tyrol', 'South Tyrol', 'IT', 'Trentino-Alto Adige', 'IT_SUEDTIROL'],
  [42, 'trentino', 'Trentino', 'IT', 'Trentino-Alto Adige', 'IT_TRENTINO'],
  [43, 'aosta-valley', 'Aosta Valley', 'IT', "Valle d'Aosta", 'IT_AOSTA'],
  [44, 'lombardy', 'Lombardy', 'IT', 'Lombardia', 'IT_LOMBARDIA'],
  [45, 'piedmont', 'Piedmont', 'IT', 'Piemonte', 'IT_PIEMONTE'],
  [46, 'veneto', 'Veneto', 'IT', 'Veneto', 'IT_VENETO'],
  [47, 'friuli', 'Friuli-Venezia Giulia', 'IT', 'Friuli-Venezia Giulia', 'IT_FRIULI'],
  [48, 'abruzzo', 'Abruzzo', 'IT', 'Abruzzo', 'IT_ABRUZZO'],
  [49, 'tuscany', 'Tuscany', 'IT', 'Toscana', 'IT_TOSCANA'],
  [51, 'bavaria', 'Bavaria', 'DE', 'Bayern', 'DE_BAYERN'],
  [52, 'black-forest', 'Black Forest', 'DE', 'Baden-Württemberg', 'DE_SCHWARZWALD'],
  [53, 'sauerland', 'Sauerland', 'DE', 'Nordrhein-Westfalen', 'DE_SAUERLAND'],
  [54, 'ore-mountains-de', 'Erzgebirge', 'DE', 'Sachsen', 'DE_ERZGEBIRGE'],
  [55, 'harz', 'Harz', 'DE', 'Niedersachsen', 'DE_HARZ'],
  [60, 'krusne-hory', 'Krušné hory', 'CZ', 'Karlovarský kraj', 'CZ_KRUSNE'],
  [61, 'krkonose', 'Krkonoše', 'CZ', 'Královéhradecký kraj', 'CZ_KRKONOSE'],
  [62, 'jeseniky', 'Jeseníky', 'CZ', 'Olomoucký kraj', 'CZ_JESENIKY'],
  [63, 'sumava', 'Šumava', 'CZ', 'Plzeňský kraj', 'CZ_SUMAVA'],
  [64, 'beskydy', 'Beskydy', 'CZ', 'Moravskoslezský kraj', 'CZ_BESKYDY'],
  [65, 'jizerske-hory', 'Jizerské hory', 'CZ', 'Liberecký kraj', 'CZ_JIZERSKE'],
  [66, 'high-tatras', 'Vysoké Tatry', 'SK', 'Prešovský kraj', 'SK_TATRY'],
  [67, 'low-tatras', 'Nízke Tatry', 'SK', 'Žilinský kraj', 'SK_NIZKE_TATRY'],
  [68, 'fatra', 'Malá Fatra', 'SK', 'Žilinský kraj', 'SK_FATRA'],
  [71, 'lesser-poland', 'Małopolska', 'PL', 'Małopolskie', 'PL_MALOPOLSKA'],
  [72, 'silesian-beskids', 'Beskid Śląski', 'PL', 'Śląskie', 'PL_SLASK'],
  [73, 'sudetes', 'Sudety', 'PL', 'Dolnośląskie', 'PL_SUDETY'],
  [74, 'julian-alps', 'Julian Alps', 'SI', 'Gorenjska', 'SI_GORENJSKA'],
  [75, 'pohorje', 'Pohorje', 'SI', 'Štajerska', 'SI_STAJERSKA'],
  [81, 'jamtland', 'Jämtland', 'SE', 'Jämtlands län', 'SE_JAMTLAND'],
  [82, 'dalarna', 'Dalarna', 'SE', 'Dalarnas län', 'SE_DALARNA'],
  [83, 'swedish-lapland', 'Lappland', 'SE', 'Norrbottens län', 'SE_LAPPLAND'],
  [84, 'buskerud', 'Buskerud', 'NO', 'Buskerud', 'NO_BUSKERUD'],
  [85, 'innlandet', 'Innlandet', 'NO', 'Innlandet', 'NO_INNLANDET'],
  [86, 'vestland', 'Vestland', 'NO', 'Vestland', 'NO_VESTLAND'],
  [87, 'trondelag', 'Trøndelag', 'NO', 'Trøndelag', 'NO_TRONDELAG'],
  [88, 'northern-norway', 'Nord-Norge', 'NO', 'Nordland', 'NO_NORD'],
  [89, 'andorra', 'Andorra', 'AD-AD', 'Andorra', 'AD_ANDORRA'],
  [90, 'catalonia', 'Catalonia', 'ES', 'Catalunya', 'ES_CATALUNYA'],
  [91, 'aragon', 'Aragón', 'ES', 'Aragón', 'ES_ARAGON'],
  [92, 'andalusia', 'Andalusia', 'ES', 'Andalucía', 'ES_ANDALUCIA'],
  [95, 'finnish-lapland', 'Lapland', 'FI', 'Lappi', 'FI_LAPPI'],
  [96, 'kuusamo', 'Kuusamo & Kainuu', 'FI', 'Pohjois-Pohjanmaa', 'FI_KUUSAMO'],
  [101, 'colorado', 'Colorado', 'USA', 'Colorado', 'US_CO'],
  [102, 'utah', 'Utah', 'USA', 'Utah', 'US_UT'],
  [103, 'california', 'California', 'USA', 'California', 'US_CA'],
  [104, 'vermont', 'Vermont', 'USA', 'Vermont', 'US_VT'],
  [105, 'wyoming', 'Wyoming', 'USA', 'Wyoming', 'US_WY'],
  [106, 'montana', 'Montana', 'USA', 'Montana', 'US_MT'],
  [107, 'idaho', 'Idaho', 'USA', 'Idaho', 'US_ID'],
  [108, 'new-hampshire', 'New Hampshire', 'USA', 'New Hampshire', 'US_NH'],
  [109, 'new-york', 'New York', 'USA', 'New York', 'US_NY'],
  [110, 'washington', 'Washington', 'USA', 'Washington', 'US_WA'],
  [111, 'oregon', 'Oregon', 'USA', 'Oregon', 'US_OR'],
  [112, 'new-mexico', 'New Mexico', 'USA', 'New Mexico', 'US_NM'],
  [113, 'maine', 'Maine', 'USA', 'Maine', 'US_ME'],
  [114, 'michigan', 'Michigan', 'USA', 'Michigan', 'US_MI'],
  [121, 'british-columbia', 'British Columbia', 'CAN', 'British Columbia', 'CA_BC'],
  [122, 'alberta', 'Alberta', 'CAN', 'Alberta', 'CA_AB'],
  [123, 'quebec', 'Québec', 'CAN', 'Québec', 'CA_QC'],
  [124, 'ontario', 'Ontario', 'CAN', 'Ontario', 'CA_ON'],
];

/**
 * One region in named fields. REGIONS and both lookup maps hold the same objects, so a field
 * changed through one of them shows in all, while the map keys would keep the old id or slug.
 * Treat the objects as read-only.
 */
export type RegionInfo = {
  id: number;
  /**
   * Plain lower-case ASCII with hyphens, also where the title has accents: Jämtland is jamtland.
   */
  slug: string;
  /**
   * The display name, in English for some regions and in the local language for others: Tyrol, but
   * Krkonoše. The resort list sends it as the region's `name`.
   */
  title: string;
  /**
   * Also the key into COUNTRY_NAMES and DIAL_CODES. Both are full records over CountryCode, so a
   * new code fails to compile until each has an entry for it.
   */
  country: CountryCode;
  /** None where the region is the state itself (Idaho, Salzburg): the service sends no second copy. */
  state: string | null;
  /**
   * Sent in the resort list as `ad_region_code`. Its prefix is not always the country code: CAN
   * goes with CA_, AT-AT with AT_.
   */
  adCode: string;
};

/**
 * Turns the rows into named fields once, when the module loads, and keeps their order. The state
 * is dropped only if it equals the title exactly, accents and spelling included. Salzburg in
 * Salzburg becomes null, while Tyrol keeps "Tirol" and Lombardy keeps "Lombardia". Code that reads
 * `state` has to allow for null; the resort list leaves the field out then.
 */
export const REGIONS: readonly RegionInfo[] = ROWS.map(
  ([id, slug, title, country, state, adCode]) => ({
    id,
    slug,
    title,
    country,
    state: state === title ? null : state,
    adCode,
  }),
);

/**
 * Built from REGIONS at load, so it must stay below it. A Map keeps the last entry for a repeated
 * key: two rows with one id would raise no error, and the earlier one could no longer be found by
 * id.
 */
const BY_ID = new Map(REGIONS.map((region) => [region.id, region]));
/**
 * A second index over the same objects, with the same need for unique keys.
 */
const BY_SLUG = new Map(REGIONS.map((region) => [region.slug, region]));

/**
 * For ids that are expected to exist: the result is never undefined, so callers need no check of
 * their own.
 */
export function regionById(id: number): RegionInfo {
  const region = BY_ID.get(id);
  // An unknown id stops here with the id in the message, instead of failing later on a field of
  // undefined.
  if (!region) throw new Error(`Unknown region ${id}`);
  return region;
}

/**
 * Unlike regionById, an unknown slug is an ordinary outcome here: the caller gets undefined and
 * must handle it. The match is exact and case-sensitive, so "tyrol" finds region 11 and "Tyrol"
 * finds nothing.
 */
export function regionBySlug(slug: string): RegionInfo | undefined {
  return BY_SLUG.get(slug);
}
