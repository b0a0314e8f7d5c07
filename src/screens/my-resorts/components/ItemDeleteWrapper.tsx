import { useCallback } from 'react';
import type { ReactNode } from 'react';

import { useListGestures } from '@/components/list/useListGestures';

type Props = {
  id: string;
  /** Without it the row does not swipe. */
  onDelete?: (id: string) => void;
  children: ReactNode;
};

/** Lets the row be swiped left, at most the button's width, to uncover its delete button. */
export function ItemDeleteWrapper({ id, onDelete, children }: Props) {
  const remove = useCallback(() => onDelete?.(id), [id, onDelete]);
  // The list hands this wrapper out once the swipe has loaded.
  const SwipeToDelete = useListGestures()?.SwipeToDelete;
  if (!onDelete || !SwipeToDelete) return children;
  return (
    <SwipeToDelete
      onDelete={remove}
      swipeTestID={`resortsItemSwipe-${id}`}
      deleteTestID={`resortsItemDelete-${id}`}
    >
      {children}
    </SwipeToDelete>
  );
}
