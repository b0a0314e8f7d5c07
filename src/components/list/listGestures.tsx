import { useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps, ListRenderItem } from 'react-native';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { SwipeToDelete } from '@/components/list/SwipeToDelete';

// The lists' drag and swipe: the gesture handler, Reanimated and the reorderable list. On the web
// they load after the first paint (useListGestures.ts), since the first rows do not need them.

type DraggableListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'data'> & {
  data: T[];
  /** Draws a row; `drag` lifts it. */
  renderRow: (item: T, drag: () => void) => ReactElement;
  onDragStart: () => void;
  onReorder: (event: ReorderableListReorderEvent) => void;
  ref?: Ref<FlatList<T>>;
};

type DraggableRowProps<T> = {
  item: T;
  renderRow: (item: T, drag: () => void) => ReactElement;
  onDragStart: () => void;
};

function DraggableRow<T>({ item, renderRow, onDragStart }: DraggableRowProps<T>) {
  const liftRow = useReorderableDrag();
  const drag = useCallback(() => {
    onDragStart();
    liftRow();
  }, [liftRow, onDragStart]);
  return renderRow(item, drag);
}

/** Rows that a long press lifts and a drag moves to a new place. */
export function DraggableList<T>({
  renderRow,
  onDragStart,
  ...listProps
}: DraggableListProps<T>): ReactElement {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <DraggableRow item={item} renderRow={renderRow} onDragStart={onDragStart} />,
    [renderRow, onDragStart],
  );
  return <ReorderableList {...listProps} renderItem={renderItem} />;
}
