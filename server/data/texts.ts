// Texts the service carries in its answers, in the languages it has them in. Other locales get English.

import type { Season } from '@server/data/conditions';

/**
 * The text tables are records over this type, so the compiler demands an entry in each when a
 * language is added. `langOf` and `reportLang` compare against literals instead and have to be
 * extended by hand; until then the new language would never be chosen.
 */
export type Lang = 'en' | 'de' | 'fr';

/** The language of a `locale` header such as "de-DE"; English when the service lacks it. */
export function langOf(locale: string | string[] | undefined): Lang {
  // A header sent more than once can arrive as an array, of which only the first value counts. The
  // `??` covers both a missing header and an empty array, so `slice` below has a string to work
  // on.
  const text = (Array.isArray(locale) ? locale[0] : locale) ?? '';
  // Only the first two letters decide, whatever their case and whatever follows: "de-DE", "DE_at"
  // and "de" all give German, "fr-CA" gives French, and "it-IT" falls through to English. A list
  // such as "en-US,de" is not searched further, so it stays English.
  const language = text.slice(0, 2).toLowerCase();
  return language === 'de' || language === 'fr' ? language : 'en';
}

/**
 * Each language must have a list, but the type does not ask for equal lengths, so an index valid
 * in one language may not be valid in another. Choose the language first and then pick within its
 * own list. The arrays are readonly because they are shared by all answers.
 */
type Texts = Record<Lang, readonly string[]>;

/** {snow} = new snow in cm, {lifts} = lifts open, {name} = resort name. */
export const SNOW_COMMENTS_FRESH: Texts = {
  en: [
    '{snow} cm of fresh snow overnight! Groomers on the upper mountain are in great shape and {lifts} lifts are turning.',
    'Powder day: {snow} cm since yesterday. Expect short waits at the main gondola this morning.',
    'Another {snow} cm fell overnight. Off-piste avalanche danger is considerable, stay on marked runs.',
  ],
  de: [
    '{snow} cm Neuschnee über Nacht! Die Pisten am Berg sind bestens präpariert, {lifts} Anlagen in Betrieb.',
    'Powdertag: {snow} cm seit gestern. Am Vormittag kurze Wartezeiten an der Hauptbahn.',
    'Über Nacht sind weitere {snow} cm gefallen. Abseits der Pisten erhebliche Lawinengefahr.',
  ],
  fr: [
    '{snow} cm de neige fraîche cette nuit ! Les pistes du haut sont parfaitement damées, {lifts} remontées ouvertes.',
    'Journée poudreuse : {snow} cm depuis hier. Un peu d’attente à la télécabine principale ce matin.',
    'Encore {snow} cm tombés cette nuit. Risque d’avalanche marqué hors-piste.',
  ],
};

/** Comments of a day without new snow, by the season they fit. */
export const SNOW_COMMENTS_DRY: Record<Season, Texts> = {
  winter: {
    en: [
      'Sunny and cold. Well-groomed corduroy in the morning, softening on south-facing slopes after noon.',
      'Firm conditions early, best skiing on the north-facing runs. Snowmaking continues at the base.',
      'Cold and dry: the groomers are fast, the snow in the trees is still soft.',
    ],
    de: [
      'Sonnig und kalt. Frisch präparierte Pisten am Morgen, an Südhängen ab Mittag weicher.',
      'Am Morgen hart, die besten Bedingungen auf den Nordhängen. Beschneiung im Talbereich läuft.',
      'Kalt und trocken: schnelle Pisten, im Wald noch weicher Schnee.',
    ],
    fr: [
      'Soleil et froid. Pistes bien damées le matin, neige qui se ramollit sur les versants sud l’après-midi.',
      'Neige dure en début de journée, meilleures conditions sur les versants nord. Production de neige en bas.',
      'Froid et sec : pistes rapides, neige encore souple en forêt.',
    ],
  },
  spring: {
    en: [
      'Spring-like conditions: hard in the morning, great corn snow from late morning on.',
      'Warm afternoons: ski the sunny side before noon, the lower runs get slushy.',
      'Firm early, soft by lunch. The lower valley runs are thinning out.',
    ],
    de: [
      'Frühlingshafte Verhältnisse: morgens hart, ab dem späten Vormittag schöner Firn.',
      'Warme Nachmittage: die Sonnenseite vor Mittag fahren, unten wird es sulzig.',
      'Früh hart, mittags weich. Die Talabfahrten werden dünn.',
    ],
    fr: [
      'Conditions printanières : dure le matin, belle neige de printemps dès la fin de matinée.',
      'Après-midi doux : skiez le versant ensoleillé avant midi, le bas devient lourd.',
      'Dure tôt, souple à midi. Les pistes de retour au village s’amincissent.',
    ],
  },
  summer: {
    en: [
      'Summer skiing on the glacier: best from the first lift until late morning, lifts close at 1 pm.',
      'Glacier runs groomed overnight; the snow turns soft and wet from midday.',
      'Only the glacier is open. Bring sun cream: the slopes are busy with training teams.',
    ],
    de: [
      'Sommerskilauf am Gletscher: am besten von der ersten Bahn bis zum späten Vormittag, Betrieb bis 13 Uhr.',
      'Gletscherpisten über Nacht präpariert; ab Mittag wird der Schnee weich und nass.',
      'Nur der Gletscher ist geöffnet. Sonnencreme nicht vergessen: viele Trainingsgruppen am Hang.',
    ],
    fr: [
      'Ski d’été sur le glacier : le meilleur de la première benne à la fin de matinée, fermeture à 13 h.',
      'Pistes du glacier damées la nuit ; la neige devient molle et humide dès midi.',
      'Seul le glacier est ouvert. Crème solaire conseillée : beaucoup d’équipes à l’entraînement.',
    ],
  },
  autumn: {
    en: [
      'Early season: the glacier runs are in good shape, the lower mountain is still green.',
      'First snow on the upper slopes. Only the glacier lifts are running so far.',
      'Cold nights: snowmaking has started for the opening weekend.',
    ],
    de: [
      'Saisonbeginn: die Gletscherpisten sind gut, weiter unten ist es noch grün.',
      'Erster Schnee auf den oberen Hängen. Bisher laufen nur die Gletscherbahnen.',
      'Kalte Nächte: die Beschneiung für das Eröffnungswochenende hat begonnen.',
    ],
    fr: [
      'Début de saison : les pistes du glacier sont bonnes, le bas du domaine est encore vert.',
      'Premières neiges en altitude. Seules les remontées du glacier tournent pour l’instant.',
      'Nuits froides : la production de neige a commencé pour le week-end d’ouverture.',
    ],
  },
};

/**
 * `commentOf` fills {date} with the result of `openingDateOf`, in the same date format for all
 * three languages. The placeholder has to be spelled alike in each text, as `fill` leaves a name
 * it does not know standing in the answer.
 */
export const CLOSED_COMMENT: Record<Lang, string> = {
  en: 'The lifts are closed. We look forward to welcoming you on {date}.',
  de: 'Die Anlagen sind geschlossen. Wir freuen uns auf Ihren Besuch ab {date}.',
  fr: 'Les remontées sont fermées. Nous vous attendons à partir du {date}.',
};

/**
 * Returned by `commentOf` as it stands, without a pass through `fill`. A placeholder added here
 * would reach the reader unreplaced unless that call is changed too.
 */
export const TEMP_CLOSED_COMMENT: Record<Lang, string> = {
  en: 'Lifts are on hold because of strong winds. Updates follow during the day.',
  de: 'Wegen Sturm steht der Liftbetrieb vorübergehend still. Updates folgen im Laufe des Tages.',
  fr: 'Remontées à l’arrêt en raison de vents forts. Mises à jour au cours de la journée.',
};

/**
 * The lists run in parallel: the same index names the same spot in each language, for example 1
 * for Base Area, Talstation and Front de neige. Insert or move an entry in all three at once to
 * keep that match.
 */
export const WEBCAM_NAMES: Texts = {
  en: ['Summit', 'Base Area', 'Panorama', 'Snow Park', 'Village', 'Top Station', 'Mid Station'],
  de: [
    'Gipfel',
    'Talstation',
    'Panorama',
    'Snowpark',
    'Ortszentrum',
    'Bergstation',
    'Mittelstation',
  ],
  fr: [
    'Sommet',
    'Front de neige',
    'Panorama',
    'Snowpark',
    'Village',
    'Gare d’arrivée',
    'Gare intermédiaire',
  ],
};

/**
 * The language used here comes from `reportLang`, that is from the resort's country and a draw per
 * report, not from the reader's locale. An English request for an Austrian resort therefore gets
 * mostly German reports, and an Italian resort gets English ones. The texts are used without
 * `fill`, so they must not contain placeholders. Keep each list filled, since a report body is
 * picked from it for each generated report.
 */
export const REPORT_BODIES: Texts = {
  en: [
    'Amazing day! Fresh snow on the upper runs and almost no queues.',
    'Icy in the morning, but it softened nicely by 11. The black run under the chair was great.',
    'Bit windy at the top, some lifts closed for an hour. Groomers were perfect though.',
    'Visibility was poor in the afternoon, stick to the tree runs.',
    'Best conditions this season so far. Knee-deep powder off the ridge.',
    'Crowded on the weekend, go early. Snow was good everywhere above the mid station.',
    'Slushy at the bottom, ski down before 3 pm. Great lunch at the hut.',
    'Kids loved the beginner area, instructors were super friendly.',
  ],
  de: [
    'Traumtag! Neuschnee oben und kaum Wartezeiten.',
    'Morgens eisig, ab 11 Uhr schön griffig. Die schwarze Piste unter dem Sessel war top.',
    'Oben etwas windig, ein paar Lifte standen eine Stunde. Die Pisten waren perfekt präpariert.',
    'Nachmittags schlechte Sicht, lieber auf die Waldabfahrten ausweichen.',
    'Beste Bedingungen der Saison. Knietiefer Pulver am Grat.',
    'Am Wochenende voll, früh kommen. Oberhalb der Mittelstation überall guter Schnee.',
    'Unten sulzig, vor 15 Uhr abfahren. Super Mittagessen auf der Hütte.',
    'Die Kinder lieben den Übungshang, die Skilehrer waren sehr nett.',
  ],
  fr: [
    'Journée incroyable ! Neige fraîche en haut et presque pas d’attente.',
    'Glacé le matin, mais agréable dès 11 h. La piste noire sous le télésiège était top.',
    'Un peu de vent au sommet, quelques remontées fermées une heure. Pistes parfaitement damées.',
    'Mauvaise visibilité l’après-midi, restez dans les forêts.',
    'Meilleures conditions de la saison. Poudreuse jusqu’aux genoux sur l’arête.',
    'Beaucoup de monde le week-end, venez tôt. Bonne neige partout au-dessus de la gare intermédiaire.',
    'Neige lourde en bas, redescendez avant 15 h. Super déjeuner au refuge.',
    'Les enfants ont adoré l’espace débutants, moniteurs très sympas.',
  ],
};

/**
 * One pool for all languages, so a name need not fit the language of the report beside it.
 * `reportItem` turns to it only when a separate draw is 0.25 or more; below that the report is
 * signed Anonymous. Uploaded reports carry their own author and do not use this list.
 */
export const AUTHORS = [
  'Anna',
  'Lukas',
  'Marie',
  'Jonas',
  'Sophie',
  'Tom',
  'Léa',
  'Matteo',
  'Emma',
  'Jakub',
  'Ingrid',
  'Ryan',
  'Chloé',
  'Felix',
  'Olivia',
  'Mateusz',
  'Sven',
  'Giulia',
  'Noah',
  'Zoë',
];

/**
 * Replaces each {key} in a single pass, so braces inside an inserted value are not expanded again.
 * The test is for presence, not truth, which lets a 0 through: "{snow} cm, {name}" with snow 0
 * becomes "0 cm, {name}", the unknown name staying visible. Values no placeholder asks for are
 * ignored, which is why `commentOf` can pass snow and lifts to texts that mention neither. Using a
 * function for the replacement also keeps a "$" in a value literal.
 */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
