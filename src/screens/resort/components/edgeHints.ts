import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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

/**
 * The hints of a strip, from its scrolls and also from its sizes: a strip whose content fits shows
 * no arrow over its last item before any scroll.
 */
export function useEdgeHints() {
  const [hints, setHints] = useState<EdgeHints>(INITIAL_EDGE_HINTS);
  const sizes = useRef({ x: 0, width: 0, content: 0 });
  const update = useCallback(() => {
    const { x, width, content } = sizes.current;
    if (width === 0 || content === 0) return;
    const next = edgeHintsFor({
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 0 },
      contentSize: { width: content, height: 0 },
    });
    setHints((current) =>
      current.left === next.left && current.right === next.right ? current : next,
    );
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      sizes.current = {
        x: contentOffset.x,
        width: layoutMeasurement.width,
        content: contentSize.width,
      };
      update();
    },
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.width = event.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      update();
    },
    [update],
  );
  return { hints, onScroll, onLayout, onContentSizeChange };
}
