/*
 * Checks the name list's pure parts without a service or storage: mapping raw answers to entries,
 * the reducer's handling of a fetch, and the selector that indexes entries by id. The selector
 * tests build a full root state from actions, so they also cover where the slice sits in it.
 */
import { fetchSuggestionsAction } from '@/store/suggestions/actions';
import { mapSuggestions } from '@/store/suggestions/mapSuggestions';
import { initialSuggestionsState, suggestionsReducer } from '@/store/suggestions/reducer';
import { selectSuggestionsMap } from '@/store/suggestions/selectors';
import { addFavoriteAction } from '@/store/favorites/actions';
import { nextState, stateAfter } from '@test/store';

describe('mapSuggestions', () => {
  // Of the six entries, 0, null and the missing id are dropped, and 301, 123 and 7 stay in that
  // order as text. `toEqual` ignores undefined properties, so the region holding just a name
  // matches although the mapper also sets its other keys to undefined.
  it('keeps the server order, drops entries without a resort id and writes ids as decimal text', () => {
    expect(
      mapSuggestions([
        {
          resort_id: 301,
          resort_name: 'Zermatt',
          regionPrimary: {
            id: 9,
            country: 'Switzerland',
            state: 'VS',
            name: 'Valais',
            ad_region_code: 'ch-vs',
          },
        },
        { resort_id: 0, resort_name: 'Zero' },
        { resort_id: null, resort_name: 'Null' },
        { resort_name: 'Missing' },
        { resort_id: 123, resort_name: 'No region' },
        { resort_id: 7, resort_name: 'Region without id', regionPrimary: { name: 'Tirol' } },
      ]),
    ).toEqual([
      {
        id: '301',
        name: 'Zermatt',
        region: { id: '9', country: 'Switzerland', state: 'VS', name: 'Valais', code: 'ch-vs' },
      },
      { id: '123', name: 'No region' },
      { id: '7', name: 'Region without id', region: { name: 'Tirol' } },
    ]);
  });

  // An id must read as a whole number: '0042' becomes '42', while 'abc' and 12.5 drop their
  // entries. A bad name costs only the name, which becomes '' for null or an object. A region that
  // is no record is left out, and a region id that is not canonical, such as 'x', is kept as its
  // text.
  it('reads ids and names of the wrong type, so that search and add get texts and resort ids', () => {
    expect(
      mapSuggestions([
        { resort_id: '0042', resort_name: 1860 },
        { resort_id: 'abc', resort_name: 'Not an id' },
        { resort_id: 12.5, resort_name: 'A fraction' },
        { resort_id: 43, resort_name: null, regionPrimary: 'Tirol' },
        { resort_id: 44, resort_name: { de: 'Hoch' }, regionPrimary: { id: 'x', name: 5 } },
        null,
        'entry',
      ] as unknown[]),
    ).toEqual([
      { id: '42', name: '1860' },
      { id: '43', name: '' },
      { id: '44', name: '', region: { id: 'x', name: '5' } },
    ]);
    // An answer that is no list at all gives an empty list and does not throw.
    expect(mapSuggestions('cut off')).toEqual([]);
  });
});

describe('suggestions slice', () => {
  // Id '1' appears twice on purpose: the reducer keeps both entries, and the map has to choose
  // one.
  const entries = [
    { id: '1', name: 'A' },
    { id: '2', name: 'B' },
    { id: '1', name: 'A again' },
  ];

  it('replaces the list on success and keeps it on failure', () => {
    const loaded = suggestionsReducer(
      { ...initialSuggestionsState, data: [{ id: '9', name: 'Old' }] },
      fetchSuggestionsAction.success({ data: entries, updatedAt: 5 }),
    );
    expect(loaded).toEqual({ data: entries, updatedAt: 5 });
    const failed = suggestionsReducer(
      loaded,
      fetchSuggestionsAction.failure({ status: 0, text: 'x' }),
    );
    expect(failed).toEqual({ data: entries, updatedAt: 5, error: { status: 0, text: 'x' } });
    // The reducer has no case for the request, so the very same state object comes back.
    expect(suggestionsReducer(loaded, fetchSuggestionsAction.request())).toBe(loaded);
  });

  it('maps by id, the later entry winning, and recomputes only when the list changes', () => {
    const state = stateAfter(fetchSuggestionsAction.success({ data: entries, updatedAt: 5 }));
    const map = selectSuggestionsMap(state);
    expect(map).toEqual({ 1: { id: '1', name: 'A again' }, 2: { id: '2', name: 'B' } });
    // `toBe` compares identity: a favorite changes another slice, so the memoized map must be the
    // same object, not an equal copy.
    expect(selectSuggestionsMap(nextState(state, addFavoriteAction('1')))).toBe(map);
    expect(
      selectSuggestionsMap(
        nextState(state, fetchSuggestionsAction.success({ data: [], updatedAt: 6 })),
      ),
    ).toEqual({});
  });
});
