/*
 * Turns a horizontal strip's scroll events into two flags that tell whether content is hidden at
 * its left or right end.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { EDGE_HINT_SLACK } from '@/screens/resort/constants';

export type EdgeHints = { left: boolean; right: boolean };

/** Before the first scroll: more content lies to the right only. */
export const INITIAL_EDGE_HINTS: EdgeHints = { left: false, right: true };

/** Which ends of a horizontal strip hide more content. */
export function edgeHintsFor({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): EdgeHints {
  // Content 600 wide in a 300-wide view at offset 100 leaves |100 + 300 - 600| = 200 on the right,
  // so both flags are set. At offset 297 the rest is 3, within the slack of 5, and right goes off.
  const x = contentOffset.x;
  return {
    left: x > EDGE_HINT_SLACK,
    right: Math.abs(x + layoutMeasurement.width - contentSize.width) > EDGE_HINT_SLACK,
  };
}

export function useEdgeHints() {
  const [hints, setHints] = useState<EdgeHints>(INITIAL_EDGE_HINTS);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = edgeHintsFor(event.nativeEvent);
    // Returning the current object when neither flag changed lets React skip the update.
    setHints((current) =>
      current.left === next.left && current.right === next.right ? current : next,
    );
  }, []);
  return { hints, onScroll };
}
