/*
 * Composes names for generated ski areas from word lists chosen by the region's country. Each list
 * set has first parts, second parts and forms, and a single number computed from region and index
 * selects one of each. Nothing is stored, so the same region and index give the same name again.
 * Adding, removing or reordering a part therefore renames resorts that already exist.
 */
import type { CountryCode, RegionInfo } from '@server/data/regions';

// Name parts of the small ski areas of the generated tail, by the language of their country.
type NameParts = { first: readonly string[]; second: readonly string[]; forms: readonly string[] };

/** Parts are written "a|b|c" to keep the lists short. */
const parts = (list: string): readonly string[] => list.split('|');

/**
 * The forms join the two parts without a space, since German builds compounds: Sonnen and alm
 * become Sonnenalm.
 */
const GERMAN: NameParts = {
  first: parts(
    'Sonnen|Berg|Hoch|Wald|Stein|Adler|Gams|Kreuz|Schnee|Edel|Gold|Silber|Tann|Lärchen|Enzian|Murmel|Falken|Wiesen|Bären|Grün|Eben|Rot',
  ),
  second: parts('alm|kopf|egg|bühel|hang|berg|boden|joch|wand|kogel|spitz|leiten|moos|eck'),
  forms: parts('{a}{b}|Skilift {a}{b}|{a}{b}bahnen|Skigebiet {a}{b}'),
};

const FRENCH: NameParts = {
  first: parts(
    'Col de|Mont|Plateau de|Station de|Le Grand|La Croix de|Les Balcons de|Le Signal de|La Forêt de|Les Crêts de',
  ),
  second: parts(
    "la Forclaz|Bellevue|l'Écureuil|Sainte-Hélène|Ferrière|Chabanon|la Sambuy|Pèlerin|Gresse|Lachat|Marais|Bessans|Aussois|Séez|Roselend|Praz|Montcel|Lélex|Beauregard|Chaudanne",
  ),
  forms: parts('{a} {b}|{a} {b} 1600|Domaine {a} {b}'),
};

const ITALIAN: NameParts = {
  first: parts('Monte|Passo|Alpe|Pian di|Col|Cima|Val|Colle|Prati di|Rifugio'),
  second: parts(
    'Rosso|Bianco|Larici|Fontana|Serena|Verde|Aurora|Pradella|Sorapiss|Ciampac|Tognola|Campo|Nevegal|Lusia|Zoldo|Pampeago|Vigo|Lavarone',
  ),
  forms: parts('{a} {b}|Ski Area {a} {b}|{a} {b} – Impianti'),
};

/**
 * The bare "{b}" form drops the first part, so the four first parts all lead to the same name
 * there. Different numbers can thus yield equal names.
 */
const CZECH: NameParts = {
  first: parts('Skiareál|Ski areál|Lyžařský areál|Sjezdovka'),
  second: parts(
    'Horní Mísečky|Paseky|Benecko|Herlíkovice|Vítkovice|Strážné|Mladé Buky|Zadov|Kramolín|Lysá hora|Říčky|Deštné|Kouty|Přemyslov|Hlubočky|Čenkovice|Přední Výtoň|Kvilda|Loučná|Klínovec Jih',
  ),
  forms: parts('{a} {b}|{b}|{a} {b} – Sever'),
};

const SLAVIC: NameParts = {
  first: parts('Ski centrum|Stacja narciarska|Lyžiarske stredisko|Smučišče|Ośrodek'),
  second: parts(
    'Javorina|Ždiar|Bachledka|Mlynky|Skalnaté|Witów|Suche|Wierchomla|Jurgów|Bukovina|Golte|Stari vrh|Kope|Črna|Zieleniec|Słotwiny|Štrbská|Ružomberská',
  ),
  forms: parts('{a} {b}|{b}|{b} Arena'),
};

const NORDIC: NameParts = {
  first: parts(
    'Kvit|Sol|Bjørn|Ulv|Ørn|Fjell|Lyng|Björn|Säl|Ren|Tall|Gran|Iso|Pikku|Kaunis|Lumi|Tunturi|Ås',
  ),
  second: parts('fjellet|toppen|lia|dalen|berget|backen|liden|vaara|mäki|rinne'),
  forms: parts('{a}{b}|{a}{b} Skisenter|{a}{b} Alpin'),
};

const SPANISH: NameParts = {
  first: parts('Estación de|Pico|Valle de|Puerto de|Sierra de|Coll de'),
  second: parts(
    'Astún|Valdezcaray|Javalambre|Leitariegos|Manzaneda|San Isidro|Navacerrada|Valdesquí|Alto Campoo|Espot|Boí|Tavascan|Vallter|Port Ainé|Nòrdic|Soldeu',
  ),
  forms: parts('{a} {b}|{b}|{b} Esquí'),
};

/**
 * Second parts begin with a space because the forms write {a}{b} together; trimming them would
 * give "PineRidge".
 */
const ENGLISH: NameParts = {
  first: parts(
    'Pine|Eagle|Bear|Elk|Cedar|Aspen|Silver|Granite|Thunder|Wolf|Maple|Moose|Powder|Summit|Crystal|Timber|Hidden|Lost|Big|Little|Spruce|Raven|Echo|Blackhawk',
  ),
  second: parts(
    ' Ridge| Peak| Mountain| Hollow| Valley| Bowl| Hill| Basin| Butte| Creek| Lake| Pass',
  ),
  forms: parts('{a}{b}|{a}{b} Ski Area|{a}{b} Resort|{a}{b} Ski Hill'),
};

const BY_COUNTRY: Record<CountryCode, NameParts> = {
  'AT-AT': GERMAN,
  'CH-CH': GERMAN,
  DE: GERMAN,
  'FR-FR': FRENCH,
  IT: ITALIAN,
  CZ: CZECH,
  SK: SLAVIC,
  PL: SLAVIC,
  SI: SLAVIC,
  SE: NORDIC,
  NO: NORDIC,
  FI: NORDIC,
  'AD-AD': SPANISH,
  ES: SPANISH,
  USA: ENGLISH,
  CAN: ENGLISH,
};

/**
 * The name of the index-th tail resort of a region. Regions of one language walk the combinations
 * from different starting points, so that neighbouring regions rarely repeat a name.
 */
export function tailName(region: RegionInfo, index: number): string {
  // Hides the module's `parts` function within this body.
  const parts = BY_COUNTRY[region.country];
  const combos = parts.first.length * parts.second.length * parts.forms.length;
  // Both inputs must be whole and not negative, or the lookups below miss. No list set has a
  // combination count divisible by 13, so a region passes through all combinations before one
  // returns.
  const n = (index * 13 + region.id * 131) % combos;
  // `n` is read as mixed-radix digits: first part, second part, form. Czech has 4 × 20 × 3 = 240
  // combinations; region id 3 and index 2 give 419 % 240 = 179, hence first 3, second 44 % 20 = 4
  // and form 2: "Sjezdovka Vítkovice – Sever".
  const a = parts.first[n % parts.first.length];
  const b = parts.second[Math.floor(n / parts.first.length) % parts.second.length];
  // Needs no modulo, as `n` stays below the product of all three lengths.
  const form = parts.forms[Math.floor(n / (parts.first.length * parts.second.length))];
  return form.replace('{a}', a).replace('{b}', b);
}
