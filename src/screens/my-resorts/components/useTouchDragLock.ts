import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the browser from scrolling the page under a finger that drags a row. The browser takes a
 * moving touch for a scroll and cancels the pointer, which ends the drag; once a drag has started,
 * its moves are kept from scrolling until the finger lifts.
 */
export function useTouchDragLock() {
  const ref = useRef<View>(null);
  const locked = useRef(false);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const move = (event: TouchEvent) => {
      if (locked.current && event.cancelable) event.preventDefault();
    };
    const release = () => {
      locked.current = false;
    };
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    return () => {
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
    };
  }, []);
  const lock = useCallback(() => {
    locked.current = true;
  }, []);
  return { ref, lock };
}
