import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/**
 * The still list once the list with the drag and swipe has taken its place: hidden in the commit
 * that draws its successor, taken out in a task after. In Lighthouse's traced load, taking the drawn
 * rows out (some 450 nodes) was two thirds of that commit, about 200 ms, where an untraced page
 * spends 3 ms; hidden first, they leave for next to nothing there too. The successor starts where
 * the still list was scrolled to. The caller hides it while it is replaced and still shown.
 */
export function useRetiredList<T>(isReplaced: boolean) {
  const ref = useRef<View>(null);
  const successorRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  // Replaced at its first draw (a list mounted once the gestures are in): never shown.
  const [isGone, setGone] = useState(isReplaced);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useLayoutEffect(() => {
    if (!isReplaced || isGone) return undefined;
    if (offset.current > 0)
      successorRef.current?.scrollToOffset({ offset: offset.current, animated: false });
    // Until then a row's test id would find it twice, hidden and drawn. A view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element?.querySelectorAll) {
      element.removeAttribute('data-testid');
      element
        .querySelectorAll('[data-testid]')
        .forEach((node) => node.removeAttribute('data-testid'));
    }
    const timer = setTimeout(() => setGone(true), 0);
    return () => clearTimeout(timer);
  }, [isReplaced, isGone]);
  return {
    ref,
    isShown: !isGone,
    /** For the still list: keeps where it is scrolled to. */
    stillProps: { onScroll },
    /** For its successor, which starts there. */
    successorProps: { ref: successorRef },
  };
}
