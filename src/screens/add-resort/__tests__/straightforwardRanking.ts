/*
 * Ranks suggestions by applying six rules one after another, as a yardstick for rankSuggestions in
 * the tests. The normalising and the collator are shared with the real ranking, so a comparison of
 * the two covers matching and ordering, while the normalising is pinned by its own table.
 */
import { collatorFor, unify, unifySimple } from '@/screens/add-resort/ranking';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

type Rule = (entry: SuggestionEntry, query: string, locale?: string) => boolean;

/**
 * Absent places stay in as undefined, which normalises to an empty text and so matches only an
 * empty query.
 */
const places = (entry: SuggestionEntry) => [
  entry.name,
  entry.region?.name,
  entry.region?.state,
  entry.region?.country,
];

// The six rules as they read, each normalising both texts again, best first.
const RULES: Rule[] = [
  function nameStartsWithExactly(entry, query, locale) {
    return unifySimple(entry.name, locale).startsWith(unifySimple(query, locale));
  },
  function nameStartsWith(entry, query, locale) {
    return unify(entry.name, locale).startsWith(unify(query, locale));
  },
  function nameMatchesExactly(entry, query, locale) {
    return unifySimple(entry.name, locale).includes(unifySimple(query, locale));
  },
  function nameMatches(entry, query, locale) {
    // Scores 5: 'gran' is found in Riksgränsen only after the accent is removed.
    return unify(entry.name, locale).includes(unify(query, locale));
  },
  function anythingMatchesExactly(entry, query, locale) {
    // Each text is tested alone, so a query cannot match across the end of one and the start of
    // the next.
    return places(entry).some((text) =>
      unifySimple(text, locale).includes(unifySimple(query, locale)),
    );
  },
  function anyThingMatches(entry, query, locale) {
    return places(entry).some((text) => unify(text, locale).includes(unify(query, locale)));
  },
];

/** The ranking in its plain form: every rule on every suggestion, then one sort. */
export function straightforwardRanking(
  suggestions: readonly SuggestionEntry[],
  query: string,
  locale?: string,
): SuggestionEntry[] {
  // Looks at the raw query: spaces pass here, normalise to an empty text and match everything.
  if (!query) return [];
  const collator = collatorFor(locale);
  return suggestions
    .map((entry) => {
      let score = 0;
      RULES.forEach((rule, place) => {
        // Places 0 to 5 give 8 down to 3, so the maximum is the score of the first rule that
        // holds, and 0 is left to mean no match.
        if (rule(entry, query, locale)) score = Math.max(score, 8 - place);
      });
      return { entry, score };
    })
    .filter(({ score }) => score > 0)
    .sort(
      (a, b) =>
        b.score - a.score ||
        collator.compare(unify(a.entry.name, locale), unify(b.entry.name, locale)),
    )
    .map(({ entry }) => entry);
}

/** The score a suggestion gets, for tests that pin it. */
export function straightforwardScore(entry: SuggestionEntry, query: string, locale?: string) {
  // Stopping at the first rule gives the same number as the maximum above, because scores fall
  // with the place. An empty query is not turned away here and would score 8.
  const place = RULES.findIndex((rule) => rule(entry, query, locale));
  return place === -1 ? 0 : 8 - place;
}
