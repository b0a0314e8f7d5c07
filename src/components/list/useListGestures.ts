import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/store/whenIdle';
import type * as listGesturesModule from '@/components/list/listGestures';

type ListGestures = typeof listGesturesModule;

let loaded: ListGestures | undefined;
let loading: Promise<ListGestures> | undefined;

/** Loads the lists' drag and swipe; the prefetch after the first paint starts it where no list does. */
export function loadListGestures(): Promise<ListGestures> {
  loading ??= import('@/components/list/listGestures').then(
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
 * The lists' drag and swipe (the gesture handler, Reanimated, the reorderable list), loaded in the
 * first idle moment after the first rows have painted: undefined until then, and the rows are drawn without them. One
 * module for every list, so that the libraries make one chunk: the build would move modules that
 * two chunks share into the chunk the page loads at start.
 */
export function useListGestures(): ListGestures | undefined {
  const [gestures, setGestures] = useState(loaded);
  useEffect(() => {
    if (gestures) return undefined;
    let live = true;
    // Swapping them in draws the rows anew: as a transition, in slices the browser can put a tap
    // between, while the rows without them stay in place until the new ones are ready.
    const load = () =>
      loadListGestures().then(
        (module) => live && startTransition(() => setGestures(module)),
        () => undefined,
      );
    // It waits for an idle moment, after the fresh answer and any tap queued behind the first renders.
    const frame = requestAnimationFrame(() => setTimeout(() => live && whenIdle(load), 0));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [gestures]);
  return gestures;
}
