import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

/** Trimmed and lower-cased by the locale's rules; "" for an absent or empty text. */
export function unifySimple(text: string | null | undefined, locale?: string): string {
  if (!text) return '';
  return text.trim().toLocaleLowerCase(locale);
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** `unifySimple` without accents: Zürs and zurs both become "zurs". */
export function unify(text: string | null | undefined, locale?: string): string {
  if (!text) return '';
  return unifySimple(text, locale).normalize('NFD').replace(COMBINING_MARKS, '');
}

const collators = new Map<string, Intl.Collator>();

/** One collator per locale; `undefined` is the runtime's own locale. */
export function collatorFor(locale?: string): Intl.Collator {
  const key = locale ?? '';
  let collator = collators.get(key);
  if (!collator) collators.set(key, (collator = new Intl.Collator(locale)));
  return collator;
}

/** A suggestion with its texts normalised once for a whole list. */
type Prepared = {
  entry: SuggestionEntry;
  nameSimple: string;
  nameUnified: string;
  /** The name, then the region's name, state and country. */
  anySimple: string[];
  anyUnified: string[];
  /** The same four joined by `SEPARATOR`, to test them all with one search. */
  joinedSimple: string;
  joinedUnified: string;
};

// No typed query holds it; one that does is tested against each text on its own.
const SEPARATOR = '\u0000';

// Keyed by the list itself: the suggestions slice hands out the same array until the list is
// replaced, so every keystroke on one list reuses this work.
const preparedLists = new WeakMap<readonly SuggestionEntry[], Map<string, Prepared[]>>();

function prepareEntry(entry: SuggestionEntry, locale: string | undefined): Prepared {
  const region = entry.region;
  const texts = [entry.name, region?.name, region?.state, region?.country];
  const anySimple = texts.map((text) => unifySimple(text, locale));
  const anyUnified = texts.map((text) => unify(text, locale));
  return {
    entry,
    nameSimple: anySimple[0],
    nameUnified: anyUnified[0],
    anySimple,
    anyUnified,
    joinedSimple: anySimple.join(SEPARATOR),
    joinedUnified: anyUnified.join(SEPARATOR),
  };
}

/**
 * The list normalised and put in collation order of the accent-free names, once per list and
 * locale. The sort is stable, so names that collate equal keep the list's order, exactly as a
 * stable sort of the matches would leave them.
 */
export function prepareSuggestions(
  suggestions: readonly SuggestionEntry[],
  locale?: string,
): Prepared[] {
  let byLocale = preparedLists.get(suggestions);
  if (!byLocale) preparedLists.set(suggestions, (byLocale = new Map()));
  const key = locale ?? '';
  let prepared = byLocale.get(key);
  if (!prepared) {
    const collator = collatorFor(locale);
    prepared = suggestions
      .map((entry) => prepareEntry(entry, locale))
      .sort((a, b) => collator.compare(a.nameUnified, b.nameUnified));
    byLocale.set(key, prepared);
  }
  return prepared;
}

const anyIncludes = (texts: string[], query: string) => texts.some((text) => text.includes(query));

/**
 * The score of the first of the six rules that matches, 8 down to 3; 0 when none does:
 * the name starts with the query (as typed, then accent-free), contains it (likewise), or the
 * name or a place of the region contains it (likewise).
 */
function score(item: Prepared, simple: string, unified: string, joined: boolean): number {
  const anySimple = joined
    ? item.joinedSimple.includes(simple)
    : anyIncludes(item.anySimple, simple);
  const anyUnified = joined
    ? item.joinedUnified.includes(unified)
    : anyIncludes(item.anyUnified, unified);
  // Each name rule implies one of these two, so most suggestions are done with here.
  if (!anySimple && !anyUnified) return 0;
  if (item.nameSimple.startsWith(simple)) return 8;
  if (item.nameUnified.startsWith(unified)) return 7;
  if (item.nameSimple.includes(simple)) return 6;
  if (item.nameUnified.includes(unified)) return 5;
  return anySimple ? 4 : 3;
}

const TOP_SCORE = 8;

/**
 * The suggestions that match the query, the best score first; equal scores in the locale's
 * collation of their accent-free names. An empty query matches nothing.
 */
export function rankSuggestions(
  suggestions: readonly SuggestionEntry[],
  query: string,
  locale?: string,
): SuggestionEntry[] {
  if (!query) return [];
  const simple = unifySimple(query, locale);
  const unified = unify(query, locale);
  const joined = !simple.includes(SEPARATOR) && !unified.includes(SEPARATOR);
  // Walking the list in collation order and dropping each match into its score's bucket gives
  // the sorted result without sorting on every keystroke.
  const buckets: SuggestionEntry[][] = Array.from({ length: TOP_SCORE + 1 }, () => []);
  for (const item of prepareSuggestions(suggestions, locale)) {
    const points = score(item, simple, unified, joined);
    if (points > 0) buckets[points].push(item.entry);
  }
  return buckets.reverse().flat();
}
