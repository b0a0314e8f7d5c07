import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_BAR_HEIGHT } from '@/components/layout/constants';
import { animationScrollRange, smallHeaderHeight, tabHeight } from '@/screens/resort/constants';

/**
 * The least height of a tab's content, so that a short tab still fills the window and the header
 * can collapse over it.
 */
export function useMinHeightStyle(extra = 0): { minHeight: number } {
  const window = useWindowDimensions();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const minHeight =
    Platform.OS === 'android'
      ? frame.height + extra - animationScrollRange
      : window.height +
        extra -
        (BOTTOM_TAB_BAR_HEIGHT + insets.bottom + insets.top + tabHeight + smallHeaderHeight);
  return useMemo(() => ({ minHeight: Math.max(0, minHeight) }), [minHeight]);
}
