import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { DELETE_BUTTON_WIDTH } from '@/components/list/DeleteButton';
import { RevealedDeleteButton } from '@/screens/my-resorts/components/RevealedDeleteButton';

type Props = {
  id: string;
  /** Without it the row does not swipe. */
  onDelete?: (id: string) => void;
  children: ReactNode;
};

/** Lets the row be swiped left, at most the button's width, to uncover its delete button. */
export function ItemDeleteWrapper({ id, onDelete, children }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [isRevealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const conceal = useCallback(() => setRevealed(false), []);
  const remove = useCallback(() => {
    swipeable.current?.reset();
    setRevealed(false);
    onDelete?.(id);
  }, [id, onDelete]);
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <RevealedDeleteButton
        translation={translation}
        onPress={remove}
        testID={`resortsItemDelete-${id}`}
        isRevealed={isRevealed}
      />
    ),
    [id, remove, isRevealed],
  );

  if (!onDelete) return children;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`resortsItemSwipe-${id}`}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={reveal}
      onSwipeableClose={conceal}
      overshootRight={false}
      rightThreshold={DELETE_BUTTON_WIDTH / 2}
      friction={1}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
