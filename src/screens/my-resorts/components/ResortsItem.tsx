import { memo, useCallback, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { GestureResponderEvent, PressableStateCallbackType, ViewStyle } from 'react-native';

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

type Point = { x: number; y: number };

/** Farther than this between press and release, the touch was a swipe, not a tap. */
const TAP_SLOP = 10;

// A press from the keyboard or an assistive tool has no position.
function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return Number.isFinite(pageX) && Number.isFinite(pageY)
    ? { x: pageX as number, y: pageY as number }
    : undefined;
}

// Native platforms cancel the press once the row starts to swipe; the browser does not, and would
// open the resort at the end of every swipe.
const movedFrom = (from: Point | undefined, to: Point | undefined) =>
  !!from && !!to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;

type ContainerProps = Pick<ResortsItemProps, 'item' | 'drag' | 'onSelect'> & {
  children: ReactNode;
};

/**
 * Tap opens the resort (not one whose fetch failed), long press starts a drag; without `onSelect`,
 * a row that can be dragged starts the drag on a tap too.
 */
function ItemContainer({ item, drag, onSelect, children }: ContainerProps) {
  const itemStyles = useItemStyles();
  const start = useRef<Point | undefined>(undefined);
  const pressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (movedFrom(start.current, pointOf(event))) return;
      if (onSelect) {
        if (!item.hasError) onSelect(item);
      } else drag?.();
    },
    [drag, item, onSelect],
  );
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
