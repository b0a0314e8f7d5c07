import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SearchItem } from '@/screens/add-resort/components/SearchItem';
import { SEARCH_ITEM_HEIGHT, useStarLabels } from '@/screens/add-resort/components/searchRow';
import type { SearchListProps, SearchRow } from '@/screens/add-resort/components/searchRow';

// Cells are keyed by position: a keystroke then rewrites the texts of the cells on screen instead
// of building new ones and moving the rest.
const keyOf = (_item: SearchRow, index: number) => String(index);

// A screenful of rows at first, and a window of a few screens after: every keystroke brings a new
// list, and rows drawn far below would only delay the next one.
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 3;

const layoutOf = (_data: ArrayLike<SearchRow> | null | undefined, index: number) => ({
  length: SEARCH_ITEM_HEIGHT,
  offset: SEARCH_ITEM_HEIGHT * index,
  index,
});

/** The rows of the search or of the nearby resorts, each with its divider on top. */
export function SearchList({
  suggestions,
  showFavs,
  favorites,
  onSelectItemText,
  onSelectItemIcon,
  testID = 'searchList',
}: SearchListProps) {
  const list = useRef<FlatList<SearchRow>>(null);
  const offset = useRef(0);
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // New results start at their top. Scrolling a list that is already there would still make the
  // browser lay the page out at once, at every keystroke.
  useEffect(() => {
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [suggestions]);
  const starLabels = useStarLabels();
  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item }) => (
      <SearchItem
        item={item}
        showStar={showFavs}
        isFavorite={favorites.has(item.id)}
        onPressText={onSelectItemText}
        onPressIcon={onSelectItemIcon}
        starLabels={starLabels}
      />
    ),
    [favorites, onSelectItemIcon, onSelectItemText, showFavs, starLabels],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={suggestions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      getItemLayout={layoutOf}
      onScroll={scrolled}
    />
  );
}
