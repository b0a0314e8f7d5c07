/*
 * Joins the query field, the ranking and the two lists. Each change of the text arrives
 * lower-cased, is kept as the query and re-ranks the suggestions in the same drawing. Star presses
 * dispatch to the store, and the changed favourites come back through the selector to redraw the
 * stars.
 */
import type { AddResortParams } from '@/app/navigation/types';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDeviceLocale } from '@/i18n/deviceLocale';
import { NearbyResorts } from '@/screens/add-resort/components/NearbyResorts';
import { SearchInput } from '@/screens/add-resort/components/SearchInput';
import { SearchList } from '@/screens/add-resort/components/SearchList';
import type { SearchRow } from '@/screens/add-resort/components/searchRow';
import { prepareSuggestions, rankSuggestions } from '@/screens/add-resort/ranking';

import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import { selectFavoritesDataAsSet } from '@/store/favorites/selectors';
import { selectSuggestionsData } from '@/store/suggestions/selectors';

export type SearchProps = {
  /** Show the resorts nearby while nothing is typed. */
  showNearby: boolean;
  /**
   * 'favs' shows the stars; with another mode the rows have only their text.
   */
  mode: AddResortParams['mode'];
  onSelect: (id: string, name: string) => void;
};

/** The query field over the nearby resorts, or over the ranked resort name list once typed into. */
export function Search({ showNearby, mode, onSelect }: SearchProps) {
  const dispatch = useDispatch();
  const suggestions = useSelector(selectSuggestionsData);
  const favorites = useSelector(selectFavoritesDataAsSet);
  const [query, setQuery] = useState('');
  const locale = getDeviceLocale();
  // The query is not trimmed, so a single space already counts as searching and lists every
  // resort.
  const searching = query !== '';
  const showFavs = mode === 'favs';

  // The list's texts are normalised once, after the screen has drawn, so the first letter typed
  // ranks as fast as the next ones.
  useEffect(() => {
    const timer = setTimeout(() => prepareSuggestions(suggestions, locale), 0);
    // Drops the pending work when the list or locale changes, or the screen closes, before the
    // timer has run.
    return () => clearTimeout(timer);
  }, [locale, suggestions]);

  // An empty query gives an empty list. The memo also keeps the array the same when only the
  // favourites change, so SearchList does not jump to its top after a star press.
  const results = useMemo(
    () => rankSuggestions(suggestions, query, locale),
    [locale, query, suggestions],
  );

  // Both callbacks keep their identity between drawings, which lets the memoised rows skip drawing
  // when their own data is the same.
  const selectText = useCallback((item: SearchRow) => onSelect(item.id, item.name), [onSelect]);
  const toggleFavorite = useCallback(
    (item: SearchRow, isFavorite: boolean) =>
      dispatch(isFavorite ? removeFavoriteAction(item.id) : addFavoriteAction(item.id)),
    [dispatch],
  );

  // With showNearby, an empty query shows the nearby resorts alone, and a query without matches
  // shows neither list. Without showNearby the ranked list stays mounted even when empty.
  return (
    <View style={styles.body}>
      <SearchInput onChangeQuery={setQuery} autoFocus />
      {showNearby && !searching ? (
        <NearbyResorts
          showFavs={showFavs}
          onSelectItemText={selectText}
          onSelectItemIcon={toggleFavorite}
          hideAlert
        />
      ) : null}
      {results.length > 0 || !showNearby ? (
        <SearchList
          suggestions={results}
          showFavs={showFavs}
          favorites={favorites}
          onSelectItemText={selectText}
          onSelectItemIcon={toggleFavorite}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
