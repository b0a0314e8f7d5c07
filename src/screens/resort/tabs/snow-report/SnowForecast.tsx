/*
 * Lays out the days chosen by `forecastDays` in a horizontally scrolling list between two arrow
 * columns. Scroll events go to `useEdgeHints`, whose `hints` come back as the left and right flags
 * that show or hide each arrow. The unit formatter is created once here and handed to each
 * `SnowText`, so the cells need no settings hook of their own.
 */
import { Icon } from '@ui-kitten/components';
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
 * The date alone is the list key, so two forecast days with the same `reportedDate` would clash.
 */
const keyOf = (day: WeatherItem) => day.reportedDate;

/** The forecast days as a horizontal strip, with arrows where more days are hidden. */
export const SnowForecast = memo(function SnowForecast({ days }: Props) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const format = useSplitDistanceFormatter('cmOrInchShort');
  const items = useMemo(() => forecastDays(days), [days]);
  const { hints, onScroll } = useEdgeHints();
  // `FlatList` compares its props shallowly, so a new function on each render would make it render
  // again at each change of the arrows. This one changes only with `format`.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeatherItem>) => <SnowText day={item} format={format} />,
    [format],
  );
  // The column is drawn even without its arrow. If it went away, the list would change width while
  // the user scrolls.
  const arrow = (name: string, shown: boolean, side: string) => (
    <View style={styles.arrowColumn}>
      {shown ? (
        <Icon
          testID={`snowForecastArrow-${side}`}
          pack="assets"
          name={name}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          fill={theme['color-primary-default']}
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
  return (
    <View testID="snowForecast" style={styles.row}>
      {arrow('smallback', hints.left, 'left')}
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        // A strip that scrolls must be reachable by keyboard to be scrolled with the arrow keys.
        focusable
        accessibilityLabel={t('resort-snowfall-forecast-title')}
      />
      {arrow('smallff', hints.right, 'right')}
    </View>
  );
});

/**
 * Each arrow column is 16 + 4 = 20 wide, so the list gets the row's width less 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  arrowColumn: { width: ARROW_SIZE + 4, alignItems: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
