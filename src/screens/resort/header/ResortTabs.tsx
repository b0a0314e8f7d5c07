import { Icon, Text } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logScreenView } from '@/diagnostics/logScreenView';
import { useTextTranslation } from '@/i18n/translate';
import { useEdgeHints } from '@/screens/resort/components/edgeHints';
import { SCROLL_EVENT_THROTTLE, tabHeight } from '@/screens/resort/constants';
import type { ScreenResort } from '@/screens/resort/selectResortScreen';
import { tabs, visibleTabs } from '@/screens/resort/tabTable';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/** The tab bar's own select function, which the screen calls to move the highlight. */
export type TabSelect = (index: number) => void;

type Props = {
  resort: ScreenResort | undefined;
  onChange: (index: number) => void;
  changeRef: RefObject<TabSelect | null>;
};

const HINT_WIDTH = 28;
const HINT_ICON_SIZE = 14;

/** The horizontal tab bar under the resort header. */
export const ResortTabs = memo(function ResortTabs({ resort, onChange, changeRef }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const [highlighted, setHighlighted] = useState(0);
  const { hints, onScroll, onLayout, onContentSizeChange } = useEdgeHints();

  const webcam = resort?.webcam;
  const trailMap = resort?.trailMap;
  const shown = useMemo(() => visibleTabs({ webcam, trailMap }), [webcam, trailMap]);

  const select = useCallback<TabSelect>(
    (index) => {
      setHighlighted(index);
      onChange(index);
    },
    [onChange],
  );
  useEffect(() => {
    changeRef.current = select;
  }, [changeRef, select]);

  useEffect(() => {
    const key = tabs[highlighted]?.key;
    if (key) logScreenView(key, key);
  }, [highlighted]);

  const primary = theme['color-primary-default'];
  const white = theme['color-basic-100'];
  return (
    <View style={styles.strip} testID="resortTabs">
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        contentContainerStyle={styles.row}
      >
        {shown.map(({ tab, index }) => {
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
      {hints.left ? <EdgeHint side="left" icon="smallback" white={white} color={primary} /> : null}
      {hints.right ? <EdgeHint side="right" icon="smallff" white={white} color={primary} /> : null}
    </View>
  );
});

type HintProps = { side: 'left' | 'right'; icon: string; white: string; color: string };

function EdgeHint({ side, icon, white, color }: HintProps) {
  const left = side === 'left';
  return (
    <LinearGradient
      testID={`resortTabsHint-${side}`}
      pointerEvents="none"
      colors={left ? [white, 'rgba(255,255,255,0)'] : ['rgba(255,255,255,0)', white]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[hintStyles.hint, left ? hintStyles.left : hintStyles.right]}
    >
      <Icon
        pack="assets"
        name={icon}
        width={HINT_ICON_SIZE}
        height={HINT_ICON_SIZE}
        fill={color}
        style={hintStyles.icon}
      />
    </LinearGradient>
  );
}

const hintStyles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: HINT_WIDTH,
    justifyContent: 'center',
  },
  left: { left: 0, alignItems: 'flex-start' },
  right: { right: 0, alignItems: 'flex-end' },
  icon: { width: HINT_ICON_SIZE, height: HINT_ICON_SIZE },
});

const themedStyles = createThemedStyles((theme) => ({
  strip: { height: tabHeight, backgroundColor: theme['color-basic-100'] },
  row: { flexGrow: 1 },
  cell: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12 },
  label: { textAlign: 'center', color: theme['text-hint-color'], paddingBottom: 8 },
  underline: { height: 3, backgroundColor: 'transparent' },
}));
