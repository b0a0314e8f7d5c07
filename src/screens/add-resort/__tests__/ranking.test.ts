/*
 * Pins the ranking in two ways. First come small tables with hand-written results: the normalising
 * of texts, then the order for a list of seven resorts. Then a property test runs generated
 * queries over 5000 generated suggestions and expects the order that the plain ranking gives.
 * rankSuggestions returns entries without scores, so the expected scores are checked through
 * straightforwardScore on what it returned.
 */
import fc from 'fast-check';

import { rankSuggestions, unify, unifySimple } from '@/screens/add-resort/ranking';
import {
  straightforwardRanking,
  straightforwardScore,
} from '@/screens/add-resort/__tests__/straightforwardRanking';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

/**
 * Leaves the region key out when there is none, rather than setting it to undefined.
 */
const entry = (id: string, name: string, region?: SuggestionEntry['region']): SuggestionEntry =>
  region ? { id, name, region } : { id, name };

const AT = { name: 'Tirol', state: 'Tyrol', country: 'Austria' };
const CH = { name: 'Valais', state: 'Wallis', country: 'Switzerland' };

/**
 * The order matters: the query 'tirol' meets Sölden, Obergurgl and Ischgl in this order and must
 * return them reversed, so a result left in input order fails.
 */
const LIST: SuggestionEntry[] = [
  entry('1', 'Ober Zermatt', CH),
  entry('2', 'Zermatt', CH),
  entry('3', 'Zürs', { name: 'Vorarlberg', country: 'Austria' }),
  entry('4', 'Sölden', AT),
  entry('5', 'Obergurgl', AT),
  entry('6', 'Åre'),
  entry('7', 'Ischgl', AT),
];

const names = (list: SuggestionEntry[]) => list.map((suggestion) => suggestion.name);

describe('text normalisation', () => {
  // Columns are the input, the text trimmed and lower-cased, and the same with accents removed
  // too. A missing text becomes an empty one, and the curly apostrophe stays in both forms.
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    ['  Zürs  ', 'zürs', 'zurs'],
    ['VAL D’ISÈRE', 'val d’isère', 'val d’isere'],
    // Already decomposed: the combining mark goes all the same.
    ['Zu\u0308rs', 'zu\u0308rs', 'zurs'],
  ])('%j: unifySimple %j, unify %j', (text, simple, unified) => {
    expect(unifySimple(text, 'en')).toBe(simple);
    expect(unify(text, 'en')).toBe(unified);
  });

  it('lower-cases by the locale: a Turkish dotted capital I', () => {
    expect(unifySimple('İstanbul', 'tr')).toBe('istanbul');
    expect(unifySimple('IĞDIR', 'tr')).toBe('ığdır');
  });
});

describe('rankSuggestions', () => {
  // A score is 8 minus the place of the first rule that holds. 'zer' starts Zermatt (8) but only
  // occurs inside Ober Zermatt (6); 'zur' starts Zürs only once the accent is gone (7); 'tirol' is
  // found in the region alone (4). Equal scores fall back to the name, where the space puts Ober
  // Zermatt before Obergurgl.
  it.each([
    ['zer', ['Zermatt', 'Ober Zermatt'], [8, 6]],
    ['zur', ['Zürs'], [7]],
    ['zürs', ['Zürs'], [8]],
    ['ober', ['Ober Zermatt', 'Obergurgl'], [8, 8]],
    ['are', ['Åre'], [7]],
    ['tirol', ['Ischgl', 'Obergurgl', 'Sölden'], [4, 4, 4]],
    ['xyz', [], []],
    ['', [], []],
  ])('%j gives %j with the scores %j', (query, expected, scores) => {
    const result = rankSuggestions(LIST, query, 'en');
    expect(names(result)).toEqual(expected);
    expect(result.map((suggestion) => straightforwardScore(suggestion, query, 'en'))).toEqual(
      scores,
    );
  });

  it("lists a country's resorts alphabetically by their accent-free names", () => {
    const result = rankSuggestions(LIST, 'austria', 'en');
    expect(names(result)).toEqual(['Ischgl', 'Obergurgl', 'Sölden', 'Zürs']);
    // The set folds the four equal scores into one member; a resort matched by another rule would
    // add a second.
    expect(new Set(result.map((s) => straightforwardScore(s, 'austria', 'en')))).toEqual(
      new Set([4]),
    );
  });

  // Spaces are not the empty query, which returns nothing. They trim to an empty text, every name
  // starts with that, and so all tie at the top score and the name alone decides the order.
  it('lists every suggestion alphabetically for a query of only spaces', () => {
    expect(names(rankSuggestions(LIST, '   ', 'en'))).toEqual([
      'Åre',
      'Ischgl',
      'Ober Zermatt',
      'Obergurgl',
      'Sölden',
      'Zermatt',
      'Zürs',
    ]);
  });

  // The second entry has a region with a country only, so absent regions and absent region fields
  // must both be passed over without an error.
  it('matches a resort without a region by its name only', () => {
    const list = [entry('1', 'Åre'), entry('2', 'Riksgränsen', { country: 'Sweden' })];
    expect(names(rankSuggestions(list, 'swe', 'en'))).toEqual(['Riksgränsen']);
    expect(names(rankSuggestions(list, 'åre', 'en'))).toEqual(['Åre']);
  });

  // Danish collation treats Aa as the letter Å, the last of its alphabet. The query of one space
  // makes all entries tie, which leaves the order to the collator.
  it('orders ties by the collation of the locale: Danish puts Aa after Z', () => {
    const list = [entry('1', 'Zinal'), entry('2', 'Aasgard'), entry('3', 'Arosa')];
    expect(names(rankSuggestions(list, ' ', 'da'))).toEqual(['Arosa', 'Zinal', 'Aasgard']);
    expect(names(rankSuggestions(list, ' ', 'en'))).toEqual(['Aasgard', 'Arosa', 'Zinal']);
  });

  // The second list is a new array that shares its first entry with the old one. Whatever is kept
  // from ranking the first must not hide the added resort.
  it('works again on the same list after the list changed', () => {
    const first = [entry('1', 'Zermatt')];
    expect(names(rankSuggestions(first, 'zer', 'en'))).toEqual(['Zermatt']);
    const second = [...first, entry('2', 'Zermatt Ost')];
    expect(names(rankSuggestions(second, 'zer', 'en'))).toEqual(['Zermatt', 'Zermatt Ost']);
  });
});

// Letters that exercise the rules: accents precomposed and decomposed, capitals that lower-case
// differently by locale, spaces and punctuation of real names, and the character the ranking
// joins a suggestion's texts with.
const LETTERS = [
  ...'abcdeilnorstuzAEIOUZ',
  ...'äöüéèàåøßç',
  ...'ÄÖÜÉÅİI',
  'u\u0308',
  'e\u0301',
  ' ',
  '  ',
  '-',
  "'",
  '’',
  '\u0000',
];
const letter = fc.constantFrom(...LETTERS);
/**
 * One to twelve picks, of which some are two characters long. A word is never empty, but it may be
 * all spaces and then normalises to an empty text.
 */
const word = fc.array(letter, { minLength: 1, maxLength: 12 }).map((parts) => parts.join(''));
const optionalPlace = fc.option(word, { nil: undefined });
const suggestion = fc.record({
  name: word,
  region: fc.option(
    fc.record({ name: optionalPlace, state: optionalPlace, country: optionalPlace }),
    { nil: undefined },
  ),
});

/**
 * Used for both the list and the queries, so a failing run can be repeated with the same data.
 */
const SEED = 20261223;

/**
 * Ids count from 1 by position, so entries with equal names can still be told apart in the
 * comparison.
 */
function generatedList(size: number): SuggestionEntry[] {
  return fc
    .sample(suggestion, { seed: SEED, numRuns: size })
    .map(({ name, region }, index) => entry(String(index + 1), name, region));
}

describe('rankSuggestions against the rules as they read', () => {
  // Built while the tests are being collected, because the query generator below needs the list's
  // length.
  const list = generatedList(5000);

  // Queries cut from the names and places (so that they match at every rule), with their case
  // and accents changed, beside queries made of random letters.
  const query = fc.oneof(
    fc
      .tuple(fc.nat(list.length - 1), fc.nat(40), fc.integer({ min: 1, max: 6 }), fc.nat(3))
      .chain(([index, start, length, field]) => {
        const { name, region } = list[index];
        // Field 0 is the name and 1 to 3 are the region's texts; an absent one falls back to the
        // name, so there is text to cut from.
        const text = [name, region?.name, region?.state, region?.country][field] ?? name;
        // The remainder keeps the start inside the text: start 40 in a text of 7 characters gives
        // 5, and a length of 3 then yields the last two characters.
        const cut = text.slice(start % text.length, (start % text.length) + length);
        // unify can reduce a cut of spaces to an empty query, for which both rankings return
        // nothing.
        return fc.constantFrom(cut, cut.toUpperCase(), unify(cut, 'en'), ` ${cut} `);
      }),
    fc.array(letter, { minLength: 1, maxLength: 4 }).map((parts) => parts.join('')),
  );

  const ids = (ranked: SuggestionEntry[]) => ranked.map((suggestion) => suggestion.id).join(' ');

  it('gives the same results for a few hundred seeded queries in four locales', () => {
    fc.assert(
      fc.property(query, fc.constantFrom('en', 'de', 'tr', 'da'), (text, locale) => {
        // Order counts as well as membership. Entries with equal scores and names must stay in
        // list order, since the plain form's sort is stable.
        expect(ids(rankSuggestions(list, text, locale))).toBe(
          ids(straightforwardRanking(list, text, locale)),
        );
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
