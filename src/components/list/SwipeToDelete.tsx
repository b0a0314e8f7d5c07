/*
 * Wraps a row in a swipeable whose right side holds the delete button, and tracks whether the row
 * is open. That flag travels through `renderRightActions` to the button, which cannot be focused
 * or pressed while it is false.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { DELETE_BUTTON_WIDTH } from '@/components/list/DeleteButton';
import { RevealedDeleteButton } from '@/components/list/RevealedDeleteButton';

type Props = {
  onDelete: () => void;
  /** Of the swipeable row. */
  swipeTestID?: string;
  deleteTestID: string;
  children: ReactNode;
};

/** Lets a row be swiped left, at most the button's width, to uncover its delete button. */
export function SwipeToDelete({ onDelete, swipeTestID, deleteTestID, children }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [isRevealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const conceal = useCallback(() => setRevealed(false), []);
  // Puts the row back and hides the button before calling `onDelete`, so a row that stays on
  // screen is not left open.
  const remove = useCallback(() => {
    swipeable.current?.reset();
    setRevealed(false);
    onDelete();
  }, [onDelete]);
  // `isRevealed` must stay among the dependencies, or the button would keep the reachability it
  // was first drawn with.
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <RevealedDeleteButton
        translation={translation}
        onPress={remove}
        testID={deleteTestID}
        isRevealed={isRevealed}
      />
    ),
    [deleteTestID, remove, isRevealed],
  );

  // The threshold is half the button's width: let go past 40 of 80 points, the row opens; short of
  // that, it slides back.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={swipeTestID}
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
