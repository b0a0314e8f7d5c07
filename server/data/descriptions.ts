/*
 * Builds the description tabs of a resort as HTML in the requested language. descriptionsOf picks
 * one profile template for the overview tab, by the resort's id or its size, and fills its
 * placeholders from a single set of values. Resorts flagged as real also get the remaining tabs,
 * filled from the same values. The id sets in quirks come before the size rule, so chosen resorts
 * show empty, hostile or very deep markup whatever their size. The templates are constants and
 * nothing is kept between calls.
 */
import { ResortOverviewTab } from '@/api/enums';
import type { ApiResortDescriptionTab } from '@/api/wire';

import type { ResortInfo } from '@server/data/catalog';
import {
  DEEP_DESCRIPTION,
  DEEP_DESCRIPTION_LEVELS,
  EMPTY_DESCRIPTIONS,
  HOSTILE_DESCRIPTION,
} from '@server/data/quirks';
import type { Lang } from '@server/data/texts';
import { fill } from '@server/data/texts';
import { escapeHtml } from '@server/html';

// HTML descriptions of the overview. {name} = resort, {region}, {km}, {lifts}, {summit}, {base}.
type Tabs = Record<ResortOverviewTab, string>;

/**
 * The fullest template: it uses all seven values that descriptionsOf prepares, {slug} among them.
 * That one lands in the host name of a link, so a slug has to be valid there. The line breaks
 * between paragraphs are part of the string, but sit between block elements and don't show on the
 * page.
 */
const LONG_PROFILE: Record<Lang, string> = {
  en: `<p><strong>{name}</strong> is one of the great ski areas of {region}: {km} km of slopes and {lifts} lifts between {base} m and {summit} m.</p>
<p>The upper mountain is above the tree line and holds snow late into the season; wide cruisers link the sectors, and steep faces under the summit keep experts busy.</p>
<p>Families find gentle nursery slopes right by the village, a ski school with English-speaking instructors and a free children's area.</p>
<p>After skiing, the village comes alive: terraces in the sun, mountain huts with regional food and a lively après-ski scene. <a href="https://www.{slug}.example">Visit the resort's site</a>.</p>`,
  de: `<p><strong>{name}</strong> gehört zu den großen Skigebieten in {region}: {km} km Pisten und {lifts} Lifte zwischen {base} m und {summit} m.</p>
<p>Der obere Teil liegt über der Baumgrenze und hält den Schnee bis spät in die Saison; breite Pisten verbinden die Sektoren, steile Hänge unter dem Gipfel fordern Könner.</p>
<p>Familien finden flache Übungshänge direkt am Ort, eine Skischule und ein kostenloses Kinderland.</p>
<p>Nach dem Skifahren lebt der Ort auf: Sonnenterrassen, Hütten mit regionaler Küche und lebhaftes Après-Ski. <a href="https://www.{slug}.example">Zur Website des Skigebiets</a>.</p>`,
  fr: `<p><strong>{name}</strong> compte parmi les grands domaines de {region} : {km} km de pistes et {lifts} remontées entre {base} m et {summit} m.</p>
<p>Le haut du domaine, au-dessus de la limite des arbres, garde la neige tard dans la saison ; de larges pistes relient les secteurs et les pentes raides sous le sommet attirent les experts.</p>
<p>Les familles trouvent des pistes douces au pied du village, une école de ski et un jardin d'enfants gratuit.</p>
<p>Après le ski, le village s'anime : terrasses au soleil, refuges et ambiance après-ski. <a href="https://www.{slug}.example">Site de la station</a>.</p>`,
};

/**
 * Needs only {name}, {region} and {km}; the other values passed to fill have no placeholder here.
 */
const SHORT_PROFILE: Record<Lang, string> = {
  en: '<p><strong>{name}</strong> is a friendly local hill in {region} with {km} km of slopes.</p>',
  de: '<p><strong>{name}</strong> ist ein familiäres Skigebiet in {region} mit {km} km Pisten.</p>',
  fr: '<p><strong>{name}</strong> est une station familiale de {region} avec {km} km de pistes.</p>',
};

/**
 * Omit leaves out the overview, which has its own templates, and still demands every other tab in
 * each language. A tab added to the enum therefore fails to compile here until all three languages
 * have a text for it. Only the terrain texts hold a placeholder, {km}; the rest read the same for
 * every resort.
 */
const OTHER_TABS: Record<Lang, Omit<Tabs, ResortOverviewTab.overview>> = {
  en: {
    [ResortOverviewTab.insideScoop]:
      '<p>Locals head to the north-facing runs after a storm; the first lift opens 30 minutes early on weekends.</p>',
    [ResortOverviewTab.restaurant]:
      '<p>Mountain huts serve regional dishes; the summit restaurant has the best view.</p>',
    [ResortOverviewTab.terrain]:
      '<p>{km} km of groomed slopes, marked off-piste routes and a snow park.</p>',
    [ResortOverviewTab.transportation]:
      '<p>Free ski buses link the villages. The nearest railway station is 20 minutes away.</p>',
  },
  de: {
    [ResortOverviewTab.insideScoop]:
      '<p>Einheimische fahren nach Neuschnee die Nordhänge; am Wochenende startet der erste Lift 30 Minuten früher.</p>',
    [ResortOverviewTab.restaurant]:
      '<p>Die Hütten servieren regionale Küche; das Gipfelrestaurant hat die beste Aussicht.</p>',
    [ResortOverviewTab.terrain]:
      '<p>{km} km präparierte Pisten, markierte Skirouten und ein Snowpark.</p>',
    [ResortOverviewTab.transportation]:
      '<p>Kostenlose Skibusse verbinden die Orte. Der nächste Bahnhof ist 20 Minuten entfernt.</p>',
  },
  fr: {
    [ResortOverviewTab.insideScoop]:
      '<p>Après une chute de neige, les locaux filent sur les versants nord ; le premier télésiège ouvre 30 minutes plus tôt le week-end.</p>',
    [ResortOverviewTab.restaurant]:
      '<p>Les refuges servent une cuisine régionale ; le restaurant du sommet a la plus belle vue.</p>',
    [ResortOverviewTab.terrain]:
      '<p>{km} km de pistes damées, des itinéraires hors-piste balisés et un snowpark.</p>',
    [ResortOverviewTab.transportation]:
      '<p>Des navettes gratuites relient les villages. La gare la plus proche est à 20 minutes.</p>',
  },
};

// Markup a sanitiser must take out: none of it may run, and the text around it must still show.
const HOSTILE_PROFILE =
  '<p><strong>{name}</strong> keeps its slopes open late.</p>' +
  '<script>window.__descriptionScriptRan = true;</script>' +
  '<p onclick="window.__descriptionScriptRan = true">Night skiing on Fridays.</p>' +
  '<img src="/pictures/broken.jpg" onerror="window.__descriptionScriptRan = true">' +
  '<p><a href="javascript:window.__descriptionScriptRan = true">Tickets</a> and ' +
  '<a href="https://www.{slug}.example/pass">season passes</a>.</p>';

// A page builder's markup gone wrong: every level a block and an inline element, the text at the bottom.
const DEEP_PROFILE =
  '<p><strong>{name}</strong> has a profile nested deep.</p>' +
  '<div><span>'.repeat(DEEP_DESCRIPTION_LEVELS / 2) +
  'Glacier skiing from the top station.' +
  '</span></div>'.repeat(DEEP_DESCRIPTION_LEVELS / 2) +
  '<p>Lifts run until 16:30.</p>';

/**
 * Returns one entry for a resort that isn't real, and one per tab for a real one. The overview is
 * the first entry in both cases.
 */
export function descriptionsOf(resort: ResortInfo, lang: Lang): ApiResortDescriptionTab[] {
  // Runs before the check of `real`, so the resort gets an entry for each tab of the enum either
  // way. The entries exist with empty texts, which is a different case for the reader than a short
  // list with tabs absent.
  if (EMPTY_DESCRIPTIONS.has(resort.id))
    return Object.values(ResortOverviewTab).map((tab) => ({ tab, description: '' }));
  // The templates are HTML, so name and region are escaped before they go in: an "&" or "<" in a
  // title must show as text and not start markup. The templates' own tags stay as they are.
  const values = {
    name: escapeHtml(resort.name),
    region: escapeHtml(resort.home.title),
    km: resort.km,
    lifts: resort.lifts,
    base: resort.base,
    summit: resort.summit,
    slug: resort.slug,
  };
  // The first match wins: hostile, then deep, then size. The two special profiles are single
  // English strings, so `lang` has no effect on them. The deep one repeats its div and span pair
  // 3000 / 2 = 1500 times, which gives 3000 levels. Otherwise the limit is inclusive: 60 km gets
  // the long profile, 59 km the short one.
  const profile = HOSTILE_DESCRIPTION.has(resort.id)
    ? HOSTILE_PROFILE
    : DEEP_DESCRIPTION.has(resort.id)
      ? DEEP_PROFILE
      : resort.km >= 60
        ? LONG_PROFILE[lang]
        : SHORT_PROFILE[lang];
  const tabs: ApiResortDescriptionTab[] = [
    { tab: ResortOverviewTab.overview, description: fill(profile, values) },
  ];
  // Stopping here leaves a list of one, with no empty entries for the tabs that have no text.
  if (!resort.real) return tabs;
  // Object.entries types its keys as plain strings, hence the cast back to the enum. It holds
  // because OTHER_TABS is keyed by enum members alone.
  for (const [tab, text] of Object.entries(OTHER_TABS[lang])) {
    tabs.push({ tab: tab as ResortOverviewTab, description: fill(text, values) });
  }
  return tabs;
}
