import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { useItemStyles } from '@/components/theme/useItemStyles';
import { ItemDeleteWrapper } from '@/screens/my-resorts/components/ItemDeleteWrapper';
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
};

/** A compact snow report of one resort; memoised, so give it stable callbacks. */
export const ResortsItem = memo(function ResortsItem({
  item,
  drag,
  onSelect,
  onDelete,
  maxItem = 1,
}: ResortsItemProps) {
  return (
    <ItemDeleteWrapper id={item.id} onDelete={onDelete}>
      <ItemContainer item={item} drag={drag} onSelect={onSelect}>
        <ItemView item={item} maxItem={maxItem} />
      </ItemContainer>
    </ItemDeleteWrapper>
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
  const press = useCallback(() => {
    if (onSelect) {
      if (!item.hasError) onSelect(item);
    } else drag?.();
  }, [drag, item, onSelect]);
  const interactive = !!onSelect || !!drag;
  return (
    <Pressable
      testID={`resortsItem-${item.id}`}
      accessibilityRole={interactive ? 'button' : undefined}
      disabled={!interactive}
      onPress={press}
      onLongPress={drag}
      style={({ pressed }: PressableStateCallbackType) => [
        itemStyles.resortBox,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
