import { memo, useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { PressableStateCallbackType, ViewStyle } from 'react-native';

import { useTapNotSwipe } from '@/components/list/useTapNotSwipe';
import { useItemStyles } from '@/components/theme/useItemStyles';
import { ItemView } from '@/screens/my-resorts/components/ItemView';
import type { RowRecord } from '@/screens/my-resorts/components/resortRow';

export type ResortsItemProps<T extends RowRecord = RowRecord> = {
  item: T;
  /** Starts a drag of this row; given by the list in draggable mode only. */
  drag?: () => void;
  onSelect?: (item: T) => void;
  onDelete?: (id: string) => void;
  /** Least full scale of the snowfall bars. */
  maxItem?: number;
  /** Lets the row swipe open to its delete button; without it the row does not swipe. */
  Swipe?: ComponentType<SwipeProps>;
};

export type SwipeProps = { id: string; onDelete?: (id: string) => void; children: ReactNode };

/** A compact snow report of one resort; memoised, so give it stable callbacks. */
export const ResortsItem = memo(function ResortsItem({
  item,
  drag,
  onSelect,
  onDelete,
  maxItem = 1,
  Swipe,
}: ResortsItemProps) {
  const row = (
    <ItemContainer item={item} drag={drag} onSelect={onSelect}>
      <ItemView item={item} maxItem={maxItem} />
    </ItemContainer>
  );
  return Swipe ? (
    <Swipe id={item.id} onDelete={onDelete}>
      {row}
    </Swipe>
  ) : (
    row
  );
}) as <T extends RowRecord>(props: ResortsItemProps<T>) => ReactNode;

type ContainerProps = Pick<ResortsItemProps, 'item' | 'drag' | 'onSelect'> & {
  children: ReactNode;
};

/**
 * Tap opens the resort (not one whose fetch failed), long press starts a drag; without `onSelect`,
 * a row that can be dragged starts the drag on a tap too.
 */
function ItemContainer({ item, drag, onSelect, children }: ContainerProps) {
  const itemStyles = useItemStyles();
  const open = useCallback(() => {
    if (onSelect) {
      if (!item.hasError) onSelect(item);
    } else drag?.();
  }, [drag, item, onSelect]);
  const { onPressIn: pressIn, onPress: press } = useTapNotSwipe(open);
  const interactive = !!onSelect || !!drag;
  return (
    <Pressable
      testID={`resortsItem-${item.id}`}
      accessibilityRole={interactive ? 'button' : undefined}
      disabled={!interactive}
      onPressIn={pressIn}
      onPress={press}
      onLongPress={drag}
      style={({ pressed }: PressableStateCallbackType) => [
        itemStyles.resortBox,
        noTextSelection,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

// A finger held still on a row would select its text in a browser, and the selection ends the
// press before the long press that lifts the row.
const noTextSelection = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle });

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
