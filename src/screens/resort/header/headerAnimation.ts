import type { Animated } from 'react-native';

import {
  SNAP_THRESHOLD,
  animationScrollRange,
  fullHeaderHeightAnim,
  smallHeaderHeight,
  smallHeaderHeightAnim,
} from '@/screens/resort/constants';

type Row = {
  inputRange: [number, number];
  outputRange: [number, number];
  /** Opacities are held within 0..1; everything else continues linearly outside the range. */
  isOpacity?: boolean;
};

const range = animationScrollRange;

/** Every header motion as a linear function of the clamped scroll offset. */
export const HEADER_ANIMATION = {
  headerTranslateY: {
    inputRange: [0, range],
    outputRange: [0, smallHeaderHeightAnim - fullHeaderHeightAnim],
  },
  photoOpacity: { inputRange: [0, range], outputRange: [0.5, 0], isOpacity: true },
  // Moves down as far as the header moves up, so the buttons stay in place on screen.
  buttonsTranslateY: { inputRange: [0, range], outputRange: [0, range] },
  smallTitleTranslateY: { inputRange: [0, range], outputRange: [smallHeaderHeight, range] },
  smallTitleScale: { inputRange: [0, range], outputRange: [1.2, 1] },
  smallTitleOpacity: { inputRange: [SNAP_THRESHOLD, range], outputRange: [0, 1], isOpacity: true },
  bigBlockOpacity: { inputRange: [0, SNAP_THRESHOLD], outputRange: [1, 0], isOpacity: true },
  bigBlockTranslateY: { inputRange: [0, range], outputRange: [0, range / 3] },
} satisfies Record<string, Row>;

export type HeaderAnimationName = keyof typeof HEADER_ANIMATION;

export function interpolateHeader(
  s: Animated.AnimatedInterpolation<number> | Animated.Value,
): Record<HeaderAnimationName, Animated.AnimatedInterpolation<number>> {
  const entries = Object.entries(HEADER_ANIMATION).map(([name, row]) => {
    const { inputRange, outputRange, isOpacity } = row as Row;
    const extrapolate = isOpacity ? 'clamp' : 'extend';
    return [name, s.interpolate({ inputRange, outputRange, extrapolate })] as const;
  });
  return Object.fromEntries(entries) as Record<
    HeaderAnimationName,
    Animated.AnimatedInterpolation<number>
  >;
}
