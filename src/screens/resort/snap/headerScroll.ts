import { Animated } from 'react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { animationScrollRange } from '@/screens/resort/constants';
import {
  createIdleScrollEnd,
  createSnapGestures,
  handleSnap,
  tabChangeTarget,
} from '@/screens/resort/snap/handleSnap';
import type { ScrollMetrics, SnapActions } from '@/screens/resort/snap/handleSnap';
import { SCROLL_END_BY_IDLE, USE_NATIVE_DRIVER } from '@/screens/resort/snap/platformScroll';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The part of the list the snapping drives. */
export type ScrollableList = Pick<FlatList<number>, 'scrollToOffset'>;

export type Paging = {
  isMultiPage: () => boolean;
  appendPage: () => void;
};

const metricsOf = ({ nativeEvent }: ScrollEvent): ScrollMetrics => ({
  y: nativeEvent.contentOffset.y,
  contentHeight: nativeEvent.contentSize.height,
  viewportHeight: nativeEvent.layoutMeasurement.height,
});

const NO_PAGING: Paging = { isMultiPage: () => false, appendPage: () => undefined };

/**
 * The resort list's scrolling, one per screen: the offset that drives the header's motion, and the
 * snapping of a header left half-open at the end of each gesture and on each tab change.
 */
export function createHeaderScroll() {
  const scrollY = new Animated.Value(0);
  // Held at the range above it; over-scroll bounces above the top are followed.
  const scrollYClamped = scrollY.interpolate({
    inputRange: [0, animationScrollRange],
    outputRange: [0, animationScrollRange],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  let list: ScrollableList | null = null;
  let lastSnapped: number | undefined;
  let paging = NO_PAGING;

  const scrollTo = (offset: number) => list?.scrollToOffset({ offset, animated: true });
  const actions: SnapActions = {
    scrollTo,
    recordSnap: (y) => {
      lastSnapped = y;
    },
    isMultiPage: () => paging.isMultiPage(),
    appendPage: () => paging.appendPage(),
  };
  const snap = (metrics: ScrollMetrics) => handleSnap(metrics, actions);
  const gestures = createSnapGestures(snap);
  const idle = SCROLL_END_BY_IDLE ? createIdleScrollEnd(snap) : undefined;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: idle ? (event: ScrollEvent) => idle.onScroll(metricsOf(event)) : undefined,
  });

  return {
    scrollY,
    scrollYClamped,
    setList(instance: ScrollableList | null) {
      list = instance;
    },
    setPaging(next: Paging) {
      paging = next;
    },
    listHandlers: {
      onScroll,
      onScrollBeginDrag: gestures.onScrollBeginDrag,
      onScrollEndDrag: (event: ScrollEvent) => gestures.onScrollEndDrag(metricsOf(event)),
      onMomentumScrollBegin: gestures.onMomentumScrollBegin,
      onMomentumScrollEnd: (event: ScrollEvent) => gestures.onMomentumScrollEnd(metricsOf(event)),
    },
    /** Keeps a collapsed header collapsed and an open one open; the new tab starts at its top. */
    snapForTabChange() {
      const target = tabChangeTarget(lastSnapped);
      scrollTo(target);
      lastSnapped = target;
    },
    lastSnapped: () => lastSnapped,
    /** Follows the offset for the snapping; the returned function stops it and any pending snap. */
    start() {
      // The offset itself is followed, clamped as the header's value is: a listener on the
      // interpolation would hear nothing until the header has attached it.
      const listener = scrollY.addListener(({ value }) => {
        lastSnapped = Math.min(value, animationScrollRange);
      });
      return () => {
        scrollY.removeListener(listener);
        gestures.dispose();
        idle?.dispose();
      };
    },
  };
}

export type HeaderScroll = ReturnType<typeof createHeaderScroll>;
