import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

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

/**
 * Press handlers for a row that also swipes. Native platforms cancel the press once the row starts
 * to swipe; the browser does not, and would run the press at the end of every swipe.
 */
export function useTapNotSwipe(onTap: () => void) {
  const start = useRef<Point | undefined>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
