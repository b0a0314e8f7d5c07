import { Divider } from '@ui-kitten/components';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { SearchItem } from '@/screens/add-resort/components/SearchItem';
import type { SearchRow } from '@/screens/add-resort/components/SearchItem';

export type SearchListProps = {
  suggestions: readonly SearchRow[];
  showFavs: boolean;
  /** The favourite ids. */
  favorites: ReadonlySet<string>;
  onSelectItemText: (item: SearchRow, isFavorite: boolean) => void;
  onSelectItemIcon: (item: SearchRow, isFavorite: boolean) => void;
  testID?: string;
};

const keyOf = (item: SearchRow) => item.id;

/** The rows of the search or of the nearby resorts, with a divider above each. */
export function SearchList({
  suggestions,
  showFavs,
  favorites,
  onSelectItemText,
  onSelectItemIcon,
  testID = 'searchList',
}: SearchListProps) {
  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item }) => (
      <SearchItem
        item={item}
        showStar={showFavs}
        isFavorite={favorites.has(item.id)}
        onPressText={onSelectItemText}
        onPressIcon={onSelectItemIcon}
      />
    ),
    [favorites, onSelectItemIcon, onSelectItemText, showFavs],
  );
  return (
    <FlatList
      testID={testID}
      data={suggestions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={Divider}
      ItemSeparatorComponent={Divider}
      keyboardShouldPersistTaps="handled"
    />
  );
}
