import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { SimpleLayout } from '@/components/layout/SimpleLayout';
import { RefreshControl } from '@/components/list/RefreshControl';
import { useListGestures } from '@/components/list/useListGestures';
import { reorderedIds } from '@/screens/my-resorts/components/reorderedIds';
import { useFirstScreenfulFirst } from '@/screens/my-resorts/components/useFirstScreenfulFirst';
import type { RowRecord } from '@/screens/my-resorts/components/resortRow';
import { ItemDeleteWrapper } from '@/screens/my-resorts/components/ItemDeleteWrapper';
import { ResortsItem } from '@/screens/my-resorts/components/ResortsItem';
import { useRetiredList } from '@/screens/my-resorts/components/useRetiredList';
import { useTouchDragLock } from '@/screens/my-resorts/components/useTouchDragLock';

export type ResortsListProps<T extends RowRecord> = {
  data: readonly T[];
  /** Rows are reordered by a long press and a drag. */
  isDraggable?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onSelectItem?: (item: T) => void;
  /** Without it the rows do not swipe. */
  onDeleteItem?: (id: string) => void;
  /** All ids in their new order. */
  onReorder?: (ids: string[]) => void;
  /** Least full scale of the snowfall bars. */
  maxItem?: number;
  testID?: string;
};

const keyOf = (item: RowRecord) => item.id;

/** Height of a row with its figures, near enough to tell how many rows a screen shows. */
const ROW_HEIGHT_GUESS = 143;

// The first draw holds as many rows as the window is high, which covers the list below the
// header.
const initialRows = () => Math.ceil(Dimensions.get('window').height / ROW_HEIGHT_GUESS);
// Screens of rows the list draws without waiting for a scroll. It would add the ones past the
// first draw in batches of its own, each one task that cannot yield, some 30 ms a row on a slow
// phone; these come in a transition instead, in slices.
const SCREENS_AT_ONCE = 2;

/**
 * Resort records as rows, with pull to refresh; in draggable mode they reorder and swipe to delete.
 * Where the drag and swipe load after the first paint (the web), the rows are drawn still until then;
 * the list's `<testID>Gestures` wrapper tells they are in place.
 */
export function ResortsList<T extends RowRecord>({
  data,
  isDraggable = false,
  isRefreshing = false,
  onRefresh,
  onSelectItem,
  onDeleteItem,
  onReorder,
  maxItem = 1,
  testID = 'resortsList',
}: ResortsListProps<T>): ReactElement {
  const gestures = useListGestures();
  const Draggable = isDraggable ? gestures : undefined;
  const {
    ref: stillRef,
    isShown: stillShown,
    stillProps,
    successorProps,
  } = useRetiredList<T>(!!Draggable);
  const firstRows = initialRows();
  const plainData = useFirstScreenfulFirst(data, firstRows);
  const drawnAtOnce = Math.min(Math.max(data.length, firstRows), SCREENS_AT_ONCE * firstRows);
  const { ref: listRef, lock: lockTouchScroll } = useTouchDragLock();
  // The still rows swipe only in a list that does not drag: a draggable list hands the swipe to its
  // successor, and leaves its own rows as they are until they go.
  const StillRoot = (!isDraggable && gestures?.GestureHandlerRootView) || View;
  const StillSwipe = !isDraggable && gestures ? ItemDeleteWrapper : undefined;
  const renderStill = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ResortsItem
        item={item}
        onSelect={onSelectItem}
        onDelete={onDeleteItem}
        maxItem={maxItem}
        Swipe={StillSwipe}
      />
    ),
    [maxItem, onDeleteItem, onSelectItem, StillSwipe],
  );
  const renderDraggable = useCallback(
    (item: T, drag: () => void) => (
      <ResortsItem
        item={item}
        drag={drag}
        onSelect={onSelectItem}
        onDelete={onDeleteItem}
        maxItem={maxItem}
        Swipe={ItemDeleteWrapper}
      />
    ),
    [maxItem, onDeleteItem, onSelectItem],
  );
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const ids = reorderedIds(data, from, to);
      if (ids) onReorder?.(ids);
    },
    [data, onReorder],
  );

  // Given as an element, not as `refreshing` and `onRefresh`, so that the browser gets its own.
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
  ) : undefined;
  const listProps = {
    testID,
    keyExtractor: keyOf,
    initialNumToRender: drawnAtOnce,
    refreshControl,
    contentContainerStyle: styles.content,
  };

  return (
    <SimpleLayout>
      {/* Outside the gesture root, so the drag lock keeps its element when the root swaps in. */}
      <View ref={listRef} style={styles.fill}>
        {stillShown ? (
          <View ref={stillRef} style={Draggable ? styles.hidden : styles.fill}>
            <StillRoot style={styles.fill} testID={StillSwipe ? `${testID}Gestures` : undefined}>
              <FlatList {...listProps} {...stillProps} data={plainData} renderItem={renderStill} />
            </StillRoot>
          </View>
        ) : null}
        {Draggable ? (
          <Draggable.GestureHandlerRootView style={styles.fill} testID={`${testID}Gestures`}>
            <Draggable.DraggableList
              {...listProps}
              {...successorProps}
              data={data as T[]}
              renderRow={renderDraggable}
              onDragStart={lockTouchScroll}
              onReorder={reorder}
            />
          </Draggable.GestureHandlerRootView>
        ) : null}
      </View>
    </SimpleLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // Room after the last row, so the floating report button never covers it.
  content: { paddingTop: 6, paddingBottom: 96 },
});
