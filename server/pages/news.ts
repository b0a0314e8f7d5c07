/*
 * Renders the news index and the single article pages from one fixed list, in English or German.
 * The index links to each article by its slug. An article's body is stored as HTML with
 * placeholders, which are replaced by units and addresses only when the page is built, because
 * both depend on the caller's links. Both kinds of page go through renderPage, and the query
 * string they are given is repeated on the article links so that it survives from page to page.
 * Ages are counted back from the `now` that is passed in.
 */
import { DAY_MS } from '@server/data/conditions';
import { escapeHtml } from '@server/html';
import { renderPage } from '@server/pages/layout';
import { fillUnits } from '@server/pages/units';
import type { UnitSystem } from '@server/pages/units';

/**
 * Each article text needs both languages; the pages compare with 'de' and treat the other value as
 * English.
 */
export type NewsLang = 'en' | 'de';

/**
 * Where the article links point: another market's site and a site that is not the maker's; and
 * `units`, the system the unit cookie names (metric without it).
 */
export type NewsLinks = { market: string; foreign: string; units?: UnitSystem };

type Article = {
  /**
   * Also the last part of the address and the key that articlePage looks up, so it must be unique:
   * `find` returns the first match. The placeholder pattern accepts only word characters and
   * hyphens in it.
   */
  slug: string;
  /**
   * Age in days instead of a fixed date, so the news looks equally fresh whenever the service
   * runs.
   */
  daysAgo: number;
  /**
   * Plain text, escaped wherever it is put into a page; markup here would show up literally.
   */
  title: Record<NewsLang, string>;
  summary: Record<NewsLang, string>;
  /** HTML; {article:slug}, {market} and {foreign} stand for addresses. */
  body: Record<NewsLang, string>;
};

/**
 * Kept newest first by hand, with `daysAgo` rising from 0 to 6: the index prints this order and
 * does not sort. The slugs `notes` and `unavailable`, linked from the safety article, have no
 * entry here; articlePage answers the first specially and returns undefined for the second.
 */
const ARTICLES: readonly Article[] = [
  {
    slug: 'season-opening',
    daysAgo: 0,
    title: {
      en: 'Season opening: the first glaciers are running',
      de: 'Saisonstart: Die ersten Gletscher laufen',
    },
    summary: {
      en: 'Sölden, Hintertux and Zermatt open their lifts; the valleys wait for the first big storm.',
      de: 'Sölden, Hintertux und Zermatt starten; die Täler warten auf den ersten großen Schneefall.',
    },
    body: {
      en: `<p>The glaciers of Tyrol and Valais have started the winter. In Sölden 8 lifts are running on the Rettenbach and Tiefenbach glaciers, Hintertux offers skiing all year anyway, and Zermatt links up with Cervinia from this weekend.</p>
<p>Lower resorts are waiting for natural snow. Read our <a id="linkPowder" href="{article:powder-forecast}">powder forecast for the weekend</a>.</p>
<p>Reading from Germany or Austria? Our <a id="linkMarket" href="{market}">German site has the same news in German</a>.</p>`,
      de: `<p>Die Gletscher in Tirol und im Wallis haben den Winter eröffnet. In Sölden laufen 8 Anlagen, in Hintertux ist ohnehin ganzjährig Betrieb, und Zermatt ist ab diesem Wochenende mit Cervinia verbunden.</p>
<p>Tiefer gelegene Skigebiete warten auf Naturschnee. Lesen Sie unsere <a id="linkPowder" href="{article:powder-forecast}">Powder-Vorhersage fürs Wochenende</a>.</p>`,
    },
  },
  {
    slug: 'powder-forecast',
    daysAgo: 1,
    title: {
      en: 'Powder alert: up to 60 cm in the Alps this weekend',
      de: 'Powder-Alarm: Bis zu 60 cm in den Alpen am Wochenende',
    },
    summary: {
      en: 'A low from the Atlantic brings heavy snow to the northern Alps from Friday night.',
      de: 'Ein Tief vom Atlantik bringt ab Freitagnacht kräftigen Schneefall an den Alpennordrand.',
    },
    body: {
      en: `<p>A low from the Atlantic reaches the northern Alps on Friday night. Above {m:1200} the forecast is {cm:30} to {cm:60} by Sunday, with the most in the Arlberg and the Bernese Oberland.</p>
<p>Before you head off the groomed runs, read our <a id="linkSafety" href="{article:safety-off-piste}">five rules for off-piste safety</a> and check the <a id="linkForeign" href="{foreign}">avalanche bulletin of the weather service</a>.</p>
<p>Back to <a href="{article:season-opening}">the season opening</a>.</p>`,
      de: `<p>Ein Tief vom Atlantik erreicht Freitagnacht den Alpennordrand. Oberhalb von {m:1200} sind bis Sonntag {cm:30} bis {cm:60} vorhergesagt.</p>
<p>Vor dem Tiefschnee: unsere <a id="linkSafety" href="{article:safety-off-piste}">fünf Regeln fürs Gelände</a> und der <a id="linkForeign" href="{foreign}">Lawinenlagebericht des Wetterdienstes</a>.</p>`,
    },
  },
  {
    slug: 'safety-off-piste',
    daysAgo: 3,
    title: {
      en: 'Off-piste safety: five rules before you leave the groomers',
      de: 'Sicher im Gelände: Fünf Regeln abseits der Piste',
    },
    summary: {
      en: 'Transceiver, shovel, probe – and knowing when to turn back.',
      de: 'LVS-Gerät, Schaufel, Sonde – und wissen, wann man umkehrt.',
    },
    body: {
      en: `<p>1. Read the avalanche bulletin. 2. Carry transceiver, shovel and probe, and know how to use them. 3. Never ride alone. 4. One at a time on steep slopes. 5. Turn back when in doubt.</p>
<p>Today's bulletin of the weather service:</p>
<iframe id="foreignFrame" title="Avalanche bulletin" src="{foreign}embed" height="140"></iframe>
<p>Our editors keep <a id="linkNotes" href="{article:notes}">working notes</a> for this article, and the <a id="linkUnavailable" href="{article:unavailable}">live bulletin archive</a> is being rebuilt.</p>
<p>More: <a href="{article:powder-forecast}">the weekend's powder forecast</a>.</p>`,
      de: `<p>1. Lawinenlagebericht lesen. 2. LVS-Gerät, Schaufel und Sonde dabeihaben. 3. Nie allein gehen. 4. Steilhänge einzeln befahren. 5. Im Zweifel umkehren.</p>
<iframe id="foreignFrame" title="Lawinenlagebericht" src="{foreign}embed" height="140"></iframe>`,
    },
  },
  {
    slug: 'family-resorts',
    daysAgo: 6,
    title: {
      en: 'The best family resorts of the season',
      de: 'Die besten Familienskigebiete der Saison',
    },
    summary: {
      en: 'Serfaus-Fiss-Ladis, Les Gets and Alta Badia top our list for skiing with children.',
      de: 'Serfaus-Fiss-Ladis, Les Gets und Alta Badia führen unsere Liste für Familien an.',
    },
    body: {
      en: `<p>Wide, gentle slopes, ski schools that know children and short ways from the hotel to the lift: <a href="/tyrol/serfaus-fiss-ladis/reviews">Serfaus-Fiss-Ladis</a>, <a href="/haute-savoie/les-gets/reviews">Les Gets</a> and <a href="/south-tyrol/alta-badia/reviews">Alta Badia</a> lead our list.</p>
<p>Find a place to stay in <a id="linkLodging" href="/tyrol/serfaus-fiss-ladis/lodging">Serfaus-Fiss-Ladis</a>, and read the <a href="{article:season-opening}">season opening</a> news.</p>`,
      de: `<p>Breite, flache Pisten und kurze Wege: <a href="/tyrol/serfaus-fiss-ladis/reviews">Serfaus-Fiss-Ladis</a>, <a href="/haute-savoie/les-gets/reviews">Les Gets</a> und <a href="/south-tyrol/alta-badia/reviews">Alta Badia</a>.</p>`,
    },
  },
];

/**
 * Fills an article body for one request. The query is appended as it stands, so it must be empty
 * or bring its own question mark: with `?a=1`, `{article:powder-forecast}` becomes
 * `/topics/powder-forecast?a=1`. The safety article attaches `embed` directly to the foreign
 * address, so that address has to end in a way that allows this, such as with a slash.
 */
function fillLinks(html: string, links: NewsLinks, query: string, lang: NewsLang): string {
  // Units are filled while the addresses are still placeholders, so fillUnits never sees a
  // filled-in address.
  return fillUnits(html, links.units ?? 'm', lang === 'de' ? 'de-DE' : 'en-GB')
    .replace(/\{article:([\w-]+)\}/g, (_whole, slug: string) => `/topics/${slug}${query}`)
    .replace(/\{market\}/g, links.market)
    .replace(/\{foreign\}/g, links.foreign);
}

/**
 * UTC fixes the printed day whatever the host's time zone. With daysAgo 3 and a `now` on 2
 * January, the line shows 30 December of the year before.
 */
function dateLine(daysAgo: number, now: number, lang: NewsLang): string {
  const date = new Date(now - daysAgo * DAY_MS);
  return date.toLocaleDateString(lang === 'de' ? 'de-DE' : 'en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** The news start page: the articles, newest first. */
export function newsIndexPage(lang: NewsLang, now: number, query: string): string {
  const items = ARTICLES.map(
    (
      article,
    ) => `<li class="card"><a data-testid="newsArticle-${article.slug}" href="/topics/${article.slug}${query}"><strong>${escapeHtml(article.title[lang])}</strong></a>
<div class="meta">${escapeHtml(dateLine(article.daysAgo, now, lang))}</div><p>${escapeHtml(article.summary[lang])}</p></li>`,
  ).join('\n');
  const heading = lang === 'de' ? 'Neuigkeiten' : 'News';
  // The title is passed unescaped because renderPage escapes it; the body is inserted as HTML, so
  // its texts are escaped before this call.
  return renderPage({
    title: `${heading} – Valdoro`,
    lang,
    body: `<h1>${heading}</h1><ul class="plain">${items}</ul>`,
  });
}

/** An article page, or undefined for an unknown slug. */
export function articlePage(
  slug: string,
  lang: NewsLang,
  now: number,
  links: NewsLinks,
  query: string,
): string | undefined {
  // Checked before the lookup, since the notes have no list entry and so do not show up on the
  // index. Leaving out the title makes renderPage drop the whole title element.
  if (slug === 'notes') {
    // The one page of the site without a title of its own.
    return renderPage({
      lang,
      body: '<h1>Working notes</h1><p>Draft: check the bulletin links before publishing.</p>',
    });
  }
  const article = ARTICLES.find((entry) => entry.slug === slug);
  // What to answer for an unknown slug is left to the caller.
  if (!article) return undefined;
  // Only the stored body is HTML and goes through fillLinks; escaping it like the title and date
  // would show its tags as text.
  const body = `<article><h1>${escapeHtml(article.title[lang])}</h1><div class="meta">${escapeHtml(dateLine(article.daysAgo, now, lang))}</div>
${fillLinks(article.body[lang], links, query, lang)}</article><p><a href="/topics${query}">${lang === 'de' ? 'Alle Neuigkeiten' : 'All news'}</a></p>`;
  return renderPage({ title: `${article.title[lang]} – Valdoro`, lang, body });
}
