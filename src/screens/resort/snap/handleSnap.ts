import {
  PAGING_DISTANCE,
  SNAP_AFTER_DRAG_MS,
  SNAP_THRESHOLD,
  animationScrollRange,
} from '@/screens/resort/constants';

export type ScrollMetrics = {
  /** Vertical scroll offset. */
  y: number;
  contentHeight: number;
  viewportHeight: number;
};

export type SnapActions = {
  /** Scrolls the list, animated. */
  scrollTo: (y: number) => void;
  /** Notes the offset the header snapped to. */
  recordSnap: (y: number) => void;
  isMultiPage: () => boolean;
  /** Appends the next page of the paging tab. */
  appendPage: () => void;
};

/** Where a scroll that ended at y snaps the header: open (0), collapsed (the range) or nowhere. */
export function snapTarget(y: number): number | undefined {
  if (y >= 0 && y < SNAP_THRESHOLD) return 0;
  if (y >= SNAP_THRESHOLD && y < animationScrollRange) return animationScrollRange;
  return undefined;
}

/** The offset a tab change scrolls to: the header stays as it was, the new tab starts at its top. */
export const tabChangeTarget = (lastSnapped: number | undefined): number =>
  (lastSnapped ?? 0) < SNAP_THRESHOLD ? 0 : animationScrollRange;

export const isNearEnd = ({ y, contentHeight, viewportHeight }: ScrollMetrics): boolean =>
  Math.abs(y + viewportHeight - contentHeight) < PAGING_DISTANCE;

/** Runs when a scroll gesture has come to rest: snaps a half-open header and asks for more pages. */
export function handleSnap(metrics: ScrollMetrics, actions: SnapActions): void {
  const target = snapTarget(metrics.y);
  if (target !== undefined) {
    actions.scrollTo(target);
    actions.recordSnap(target);
  }
  if (isNearEnd(metrics) && actions.isMultiPage()) actions.appendPage();
}

export type SnapGestures = {
  onScrollBeginDrag: () => void;
  onScrollEndDrag: (metrics: ScrollMetrics) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (metrics: ScrollMetrics) => void;
  dispose: () => void;
};

/**
 * Decides which end of a gesture snaps, so that exactly one does: the drag's end, 100 ms after
 * release, unless a fling started meanwhile; then the fling's end.
 */
export function createSnapGestures(
  snap: (metrics: ScrollMetrics) => void,
  delayMs = SNAP_AFTER_DRAG_MS,
): SnapGestures {
  let momentum = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    onScrollBeginDrag() {
      momentum = false;
      // A new drag within the wait takes over from the previous one.
      clearTimer();
    },
    onScrollEndDrag(metrics) {
      clearTimer();
      timer = setTimeout(() => {
        timer = undefined;
        if (!momentum) snap(metrics);
      }, delayMs);
    },
    onMomentumScrollBegin() {
      momentum = true;
    },
    onMomentumScrollEnd(metrics) {
      if (!momentum) return;
      momentum = false;
      snap(metrics);
    },
    dispose: clearTimer,
  };
}

/**
 * For lists that report no drag or fling events (the browser's): a scroll counts as ended once no
 * scroll event has come for the wait.
 */
export function createIdleScrollEnd(
  snap: (metrics: ScrollMetrics) => void,
  delayMs = SNAP_AFTER_DRAG_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    onScroll(metrics: ScrollMetrics) {
      clearTimer();
      timer = setTimeout(() => {
        timer = undefined;
        snap(metrics);
      }, delayMs);
    },
    dispose: clearTimer,
  };
}
