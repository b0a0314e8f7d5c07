import { useCallback } from 'react';
import type { ReactNode } from 'react';

import { SwipeToDelete } from '@/components/list/SwipeToDelete';

type Props = {
  id: string;
  /** Without it the row does not swipe. */
  onDelete?: (id: string) => void;
  children: ReactNode;
};

/** Lets the row be swiped left, at most the button's width, to uncover its delete button. */
export function ItemDeleteWrapper({ id, onDelete, children }: Props) {
  const remove = useCallback(() => onDelete?.(id), [id, onDelete]);
  if (!onDelete) return children;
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
