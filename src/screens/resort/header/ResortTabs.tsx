/*
 * Draws the row of resort tabs and holds which one is highlighted. A press and a call from the
 * screen through changeRef take the same path, which moves the highlight and reports the index;
 * the changed highlight then logs a screen view. Two sets of measurements run side by side: the
 * width of the bar against that of the row decides whether there is room for arrows, while the
 * scroll position decides which arrow and fade show.
 */
import { Icon, Text } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { logScreenView } from '@/diagnostics/logScreenView';
import { useTextTranslation } from '@/i18n/translate';
import { useEdgeHints } from '@/screens/resort/components/edgeHints';
import { EDGE_HINT_SLACK, SCROLL_EVENT_THROTTLE, tabHeight } from '@/screens/resort/constants';
import type { ScreenResort } from '@/screens/resort/selectResortScreen';
import { tabs, visibleTabs } from '@/screens/resort/tabTable';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/** The tab bar's own select function, which the screen calls to move the highlight. */
export type TabSelect = (index: number) => void;

type Props = {
  resort: ScreenResort | undefined;
  /**
   * Receives the index carried by the tab's entry, not its place in the visible row, so hidden
   * tabs do not shift it.
   */
  onChange: (index: number) => void;
  changeRef: RefObject<TabSelect | null>;
};

/**
 * Taken from the row at both ends once it overflows, 56 points in all; the 14 point arrow sits in
 * the middle of its 28.
 */
const HINT_WIDTH = 28;
const HINT_ICON_SIZE = 14;
/** The labels fade out over this width before a hint, rather than end at a hard edge. */
const FADE_WIDTH = 16;

/** The horizontal tab bar under the resort header. */
export const ResortTabs = memo(function ResortTabs({ resort, onChange, changeRef }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  // Starts at the first entry of the table and is not reset when the resort changes.
  const [highlighted, setHighlighted] = useState(0);
  const { hints, onScroll, onLayout, onContentSizeChange } = useEdgeHints();
  // A row wider than the bar gets room for the hints at both ends, so that no label runs under an
  // arrow. Measured against the whole bar, so that taking the room never decides it again.
  const [barWidth, setBarWidth] = useState(0);
  // Width of all the labels together, 0 until the row is first measured.
  const [contentWidth, setContentWidth] = useState(0);
  // A bar of 360 lets a row of 364 pass as fitting, since the limit is 365, while a row of 370
  // overflows. The slots then narrow the viewport to 304, but barWidth stays 360 and the answer
  // does not flip back.
  const overflows = barWidth > 0 && contentWidth > barWidth + EDGE_HINT_SLACK;
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );
  // The scroll view takes one handler but two places need the width; without the second call the
  // hints would not know the content size until the first scroll.
  const onRowContentSizeChange = useCallback(
    (width: number) => {
      setContentWidth(width);
      onContentSizeChange(width);
    },
    [onContentSizeChange],
  );

  // Only these two fields decide which tabs show, so a refresh that leaves them the same keeps the
  // memoized list.
  const webcam = resort?.webcam;
  const trailMap = resort?.trailMap;
  const shown = useMemo(() => visibleTabs({ webcam, trailMap }), [webcam, trailMap]);

  // Also runs when the screen calls it through changeRef, so onChange fires then too and must not
  // call back into it without end.
  const select = useCallback<TabSelect>(
    (index) => {
      setHighlighted(index);
      onChange(index);
    },
    [onChange],
  );
  // Set again whenever onChange gives a new select, so the screen does not call one holding an old
  // callback.
  useEffect(() => {
    changeRef.current = select;
  }, [changeRef, select]);

  // Logs once on mount for the first tab and then on each change of highlight. Pressing the active
  // tab again logs nothing, and an index outside the table is skipped.
  useEffect(() => {
    const key = tabs[highlighted]?.key;
    if (key) logScreenView(key, key);
  }, [highlighted]);

  const primary = theme['color-primary-default'];
  const white = theme['color-basic-100'];
  return (
    <View style={styles.strip} testID="resortTabs" onLayout={onBarLayout}>
      {overflows ? (
        <HintSlot side="left" shown={hints.left} icon="smallback" color={primary} />
      ) : null}
      <View style={hintStyles.viewport}>
        <ScrollView
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onRowContentSizeChange}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          contentContainerStyle={styles.row}
        >
          {shown.map(({ tab, index }) => {
            // Compares table indexes; if the highlighted tab is hidden, no cell is marked.
            const active = index === highlighted;
            return (
              <Pressable
                key={tab.key}
                testID={`resortTab-${index}`}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => select(index)}
                style={styles.cell}
              >
                <Text
                  numberOfLines={1}
                  category="s2"
                  style={[styles.label, active && { color: primary }]}
                >
                  {t(tab.key)}
                </Text>
                <View style={[styles.underline, active && { backgroundColor: primary }]} />
              </Pressable>
            );
          })}
        </ScrollView>
        {overflows && hints.left ? <Fade side="left" white={white} /> : null}
        {overflows && hints.right ? <Fade side="right" white={white} /> : null}
      </View>
      {overflows ? (
        <HintSlot side="right" shown={hints.right} icon="smallff" color={primary} />
      ) : null}
    </View>
  );
});

type Side = 'left' | 'right';
type SlotProps = { side: Side; shown: boolean; icon: string; color: string };

/** The room beside the row that holds an arrow while more tabs lie that way. */
function HintSlot({ side, shown, icon, color }: SlotProps) {
  // The slot keeps its width without an arrow, so the labels do not jump when a hint comes or goes
  // during a scroll.
  return (
    <View pointerEvents="none" style={hintStyles.slot}>
      {shown ? (
        <Icon
          testID={`resortTabsHint-${side}`}
          pack="assets"
          name={icon}
          width={HINT_ICON_SIZE}
          height={HINT_ICON_SIZE}
          fill={color}
          style={hintStyles.icon}
        />
      ) : null}
    </View>
  );
}

/** White running out to transparent towards the middle, inside the row's edge next to an arrow. */
function Fade({ side, white }: { side: Side; white: string }) {
  // The gradient runs from left to right for both sides; only the order of its colours is swapped.
  const left = side === 'left';
  return (
    <LinearGradient
      pointerEvents="none"
      colors={left ? [white, 'rgba(255,255,255,0)'] : ['rgba(255,255,255,0)', white]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[hintStyles.fade, left ? hintStyles.fadeLeft : hintStyles.fadeRight]}
    />
  );
}

const hintStyles = StyleSheet.create({
  viewport: { flex: 1 },
  slot: { width: HINT_WIDTH, justifyContent: 'center', alignItems: 'center' },
  icon: { width: HINT_ICON_SIZE, height: HINT_ICON_SIZE },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});

/**
 * The growing row and cells spread a few tabs over the full width. The underline takes its 3
 * points even while transparent, so highlighting a tab does not move its label.
 */
const themedStyles = createThemedStyles((theme) => ({
  strip: { height: tabHeight, flexDirection: 'row', backgroundColor: theme['color-basic-100'] },
  row: { flexGrow: 1 },
  cell: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12 },
  label: { textAlign: 'center', color: theme['text-hint-color'], paddingBottom: 8 },
  underline: { height: 3, backgroundColor: 'transparent' },
}));
