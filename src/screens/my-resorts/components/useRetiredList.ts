import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * The still list once the list with the drag and swipe has taken its place: hidden in the commit
 * that draws its successor, taken out in a task after. In Lighthouse's traced load, taking the drawn
 * rows out (some 450 nodes) was two thirds of that commit, about 200 ms, where an untraced page
 * spends 3 ms; hidden first, they leave for next to nothing there too.
 */
export function useRetiredList(isReplaced: boolean) {
  const ref = useRef<View>(null);
  // Replaced at its first draw (the phones, a list mounted once the gestures are in): never shown.
  const [isGone, setGone] = useState(isReplaced);
  useLayoutEffect(() => {
    if (!isReplaced || isGone) return undefined;
    // Until then a row's test id would find it twice, hidden and drawn. On the web a view's ref is
    // its element.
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
  return { ref, isShown: !isGone, isHidden: isReplaced };
}
