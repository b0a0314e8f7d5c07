/*
 * Draws the forecast days as a horizontally scrolling list with a faded arrow over either end.
 * forecastDays narrows the given days to the forecasts in date order, and SnowText draws each one
 * with a shared formatter. The list reports its scrolling, layout and content size to
 * useEdgeHints, whose hints come back as the left and right flags that show or drop the arrows.
 */
import { Icon } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { WeatherItem } from '@/api/model';
import { useSplitDistanceFormatter } from '@/store/settings/unitHooks';
import { useEdgeHints } from '@/screens/resort/components/edgeHints';
import { SCROLL_EVENT_THROTTLE } from '@/screens/resort/constants';
import { forecastDays } from '@/screens/resort/tabs/snow-report/snowHistory';
import { SnowText } from '@/screens/resort/tabs/snow-report/SnowText';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';

type Props = { days: readonly WeatherItem[] };

const ARROW_SIZE = 16;
/**
 * Needs a different date for each day: two items with the same reportedDate would give the list
 * duplicate keys.
 */
const keyOf = (day: WeatherItem) => day.reportedDate;

/** The forecast days as a horizontal strip, with arrows where more days are hidden. */
export const SnowForecast = memo(function SnowForecast({ days }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const format = useSplitDistanceFormatter('cmOrInchShort');
  const items = useMemo(() => forecastDays(days), [days]);
  // All three handlers have to reach the list: their events carry the scroll offset, the visible
  // width and the content width, and whether days are hidden can change with each of these.
  const { hints, onScroll, onLayout, onContentSizeChange } = useEdgeHints();
  // Depends on the formatter alone, so a changed arrow hint, which re-renders this component, does
  // not by itself hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeatherItem>) => <SnowText day={item} format={format} />,
    [format],
  );
  // Over the strip's ends, on a fade of the card's colour: the days start at the card's edge, and a
  // day half hidden fades out under its arrow.
  const card = theme['background-basic-color-1'];
  // The gradient runs left to right on both sides, so the colour order flips to keep the solid end
  // outermost. Appending 00 sets the alpha to zero and needs a six-digit hex colour: #FFFFFF
  // becomes #FFFFFF00. pointerEvents none lets a drag that starts on an arrow reach the list
  // beneath.
  const arrow = (name: string, shown: boolean, side: 'left' | 'right') =>
    shown ? (
      <LinearGradient
        pointerEvents="none"
        colors={side === 'left' ? [card, `${card}00`] : [`${card}00`, card]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.arrowEnd, side === 'left' ? styles.leftEnd : styles.rightEnd]}
      >
        <Icon
          testID={`snowForecastArrow-${side}`}
          pack="assets"
          name={name}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          fill={theme['color-primary-default']}
          style={styles.arrow}
        />
      </LinearGradient>
    ) : null;
  return (
    <View testID="snowForecast" style={styles.row}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        // A strip that scrolls must be reachable by keyboard to be scrolled with the arrow keys.
        focusable
        accessibilityLabel={t('resort-snowfall-forecast-title')}
      />
      {arrow('smallback', hints.left, 'left')}
      {arrow('smallff', hints.right, 'right')}
    </View>
  );
});

/**
 * The ends are positioned absolutely, so they take no width from the list. Each is 16 + 16 = 32
 * wide, with the icon against the outer edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  arrowEnd: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ARROW_SIZE + 16,
    justifyContent: 'center',
  },
  leftEnd: { left: 0, alignItems: 'flex-start' },
  rightEnd: { right: 0, alignItems: 'flex-end' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
