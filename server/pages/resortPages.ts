/*
 * Renders the lodging offers and reviews of a resort and the list of resorts by country. Hotels,
 * prices, stars and reviews are not stored but drawn by helpers keyed with a label, the resort id
 * and an index. The stay arrives as raw strings, so lodgingPage first turns it into day numbers
 * and bounded counts, and shows total prices only when the dates make a usable stay. The list page
 * links to each resort's reviews.
 */
import type { ResortInfo } from '@server/data/catalog';
import { realResortList } from '@server/data/catalog';
import { DAY_MS } from '@server/data/conditions';
import { COUNTRY_NAMES } from '@server/data/regions';
import { intBetween, pick, unit } from '@server/data/random';
import { AUTHORS, REPORT_BODIES } from '@server/data/texts';
import { escapeHtml } from '@server/html';
import { renderPage } from '@server/pages/layout';

export type StayQuery = {
  from?: string;
  to?: string;
  adult?: string;
  rms?: string;
  noHeader: boolean;
};

const HOTEL_KINDS = ['Hotel', 'Chalet', 'Apartments', 'Gasthof', 'Lodge', 'Residence'];
const HOTEL_NAMES = [
  'Alpenrose',
  'Edelweiss',
  'Bergblick',
  'Le Refuge',
  'Sonnhof',
  'Panorama',
  'Schneekristall',
  'Mountain View',
];

/**
 * Turns a date into a whole day number, so that subtracting two gives the nights: 2 to 5 January
 * is 3. The pattern checks only the shape; a month 13 passes it and is caught by the finite check.
 */
function dayOf(text: string | undefined): number | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isFinite(ms) ? Math.round(ms / DAY_MS) : undefined;
}

/**
 * Values outside 1 to 20 fall back instead of being clamped, so 21 adults become 2. Missing, empty
 * and fractional input falls back too.
 */
function countOf(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= 20 ? value : fallback;
}

const OFFERS_PER_PAGE = 6;

/** Six different hotels of the resort: its names drawn without repeats. */
function hotelNamesOf(resort: ResortInfo): string[] {
  const names: string[] = [];
  // The draw number is part of the key, so after a repeat the next draw is tried. Six kinds and
  // eight names give 48 combinations; asking for more than that would never end the loop.
  for (let draw = 0; names.length < OFFERS_PER_PAGE; draw += 1) {
    const name = `${pick(HOTEL_KINDS, 'hotel-kind', resort.id, draw)} ${pick(HOTEL_NAMES, 'hotel-name', resort.id, draw)}`;
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** The lodging offers of a resort for the stay it was asked for. */
export function lodgingPage(resort: ResortInfo, stay: StayQuery): string {
  const fromDay = dayOf(stay.from);
  const toDay = dayOf(stay.to);
  const adults = countOf(stay.adult, 2);
  const rooms = countOf(stay.rms, 1);
  const nights = fromDay !== undefined && toDay !== undefined ? toDay - fromDay : undefined;
  // Equal or reversed dates and stays above 60 nights are treated like missing dates.
  const valid = nights !== undefined && nights >= 1 && nights <= 60;
  const stayLine = valid
    ? `<p data-testid="lodgingStay">Check-in <strong data-testid="lodgingFrom">${escapeHtml(stay.from)}</strong> · Check-out <strong data-testid="lodgingTo">${escapeHtml(stay.to)}</strong> · ${nights} night${nights === 1 ? '' : 's'} · <span data-testid="lodgingGuests">${adults} adult${adults === 1 ? '' : 's'}, ${rooms} room${rooms === 1 ? '' : 's'}</span></p>`
    : '<p data-testid="lodgingStay">Choose your dates to see prices.</p>';
  const offers = hotelNamesOf(resort)
    .map((name, i) => {
      // The price covers all rooms but ignores the adults: 100 drawn for 2 rooms is 200 a night,
      // and 600 for 3 nights.
      const perNight = intBetween(90, 420, 'hotel-price', resort.id, i) * rooms;
      const price = valid
        ? `<strong>€${perNight * (nights as number)}</strong> for ${nights} nights`
        : `from €${perNight} per night`;
      return `<li class="card" data-testid="lodgingOffer-${i}"><strong>${escapeHtml(name)}</strong> · ${'★'.repeat(intBetween(3, 5, 'hotel-stars', resort.id, i))}<br>${price}</li>`;
    })
    .join('\n');
  return renderPage({
    title: `Lodging in ${resort.name} – Valdoro`,
    header: !stay.noHeader,
    body: `<h1 data-testid="lodgingTitle">Lodging in ${escapeHtml(resort.name)}</h1>${stayLine}<ul class="plain">${offers}</ul>`,
  });
}

/** The reviews of a resort's overall experience, written on the web site. */
export function reviewsPage(resort: ResortInfo, now: number): string {
  // A draw of 0.5 gives 3 + 2 = 5 reviews.
  const count = 3 + Math.floor(unit('reviews', resort.id) * 5);
  const reviews = Array.from({ length: count }, (_, i) => {
    const stars = intBetween(2, 5, 'review-stars', resort.id, i);
    // Reviews are 2, 11, 20 and so on days old, so they come out newest first.
    const date = new Date(now - (i * 9 + 2) * DAY_MS).toISOString().slice(0, 10);
    return `<li class="card" data-testid="review-${i}"><strong>${escapeHtml(pick(AUTHORS, 'review-author', resort.id, i))}</strong> · ${'★'.repeat(stars)}${'☆'.repeat(5 - stars)}
<div class="meta">${date}</div><p>${escapeHtml(pick(REPORT_BODIES.en, 'review-body', resort.id, i))}</p></li>`;
  }).join('\n');
  return renderPage({
    title: `${resort.name} reviews – Valdoro`,
    body: `<h1 data-testid="reviewsTitle">${escapeHtml(resort.name)} reviews</h1><p>${count} reviews of the overall experience.</p><ul class="plain">${reviews}</ul>`,
  });
}

/** The general ski-resort page: every real resort by country. */
export function skiResortsPage(): string {
  const byCountry = new Map<string, ResortInfo[]>();
  for (const resort of realResortList) {
    const name = COUNTRY_NAMES[resort.country];
    // A map keeps insertion order, so countries appear in the order of their first resort in the
    // list.
    byCountry.set(name, [...(byCountry.get(name) ?? []), resort]);
  }
  const sections = [...byCountry.entries()]
    .map(([country, resorts]) => {
      // A resort without a region takes the slug of its `home` for the first part of the address.
      const items = resorts
        .map(
          (resort) =>
            `<li><a href="/${resort.region?.slug ?? resort.home.slug}/${resort.slug}/reviews">${escapeHtml(resort.name)}</a></li>`,
        )
        .join('');
      return `<h2>${escapeHtml(country)}</h2><ul>${items}</ul>`;
    })
    .join('\n');
  return renderPage({
    title: 'Ski resorts – Valdoro',
    body: `<h1 data-testid="skiResortsTitle">Ski resorts</h1>${sections}`,
  });
}
