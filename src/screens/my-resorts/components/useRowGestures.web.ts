import { useEffect, useState } from 'react';

import type * as rowGesturesModule from '@/screens/my-resorts/components/rowGestures';

type RowGestures = typeof rowGesturesModule;

let loaded: RowGestures | undefined;
let loading: Promise<RowGestures> | undefined;

/** Loads the rows' drag and swipe; the prefetch after the first paint starts it where no list does. */
export function loadRowGestures(): Promise<RowGestures> {
  loading ??= import('@/screens/my-resorts/components/rowGestures').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // The next list to mount tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The rows' drag and swipe (the gesture handler, Reanimated, the reorderable list), loaded once
 * the first rows have painted: undefined until then, and the rows are drawn without them.
 */
export function useRowGestures(): RowGestures | undefined {
  const [gestures, setGestures] = useState(loaded);
  useEffect(() => {
    if (gestures) return undefined;
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(
        () =>
          loadRowGestures().then(
            (module) => live && setGestures(module),
            () => undefined,
          ),
        0,
      ),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [gestures]);
  return gestures;
}
