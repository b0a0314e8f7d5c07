/*
 * Charts past snowfall with one column per reported day: the amount on top, a bar in a track, the
 * day of the month below, and under the row the months of the first and last columns. historyBars
 * drops the forecasts and works out the bar heights, so the component only places the results. The
 * amounts follow the chosen unit, but the heights do not depend on it.
 */
import { Text } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { WeatherItem } from '@/api/model';
import { formatDate } from '@/i18n/dates/formatDate';
import { useSplitDistanceFormatter } from '@/store/settings/unitHooks';
import { SplitValue } from '@/screens/resort/tabs/snow-report/SplitValue';
import { HISTORY_TRACK_HEIGHT, historyBars } from '@/screens/resort/tabs/snow-report/snowHistory';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { days: readonly WeatherItem[] };

/** The snowfall of the reported days as bars on a shared scale. */
export const SnowHistory = memo(function SnowHistory({ days }: Props) {
  const styles = useThemedStyles(themedStyles);
  const format = useSplitDistanceFormatter('cmOrInchShort');
  const bars = useMemo(() => historyBars(days), [days]);
  // Comes after the hooks, which must run in the same order on every render, and before
  // bars[0].day is read, which would throw on an empty list. Days that are all forecasts end here.
  if (bars.length === 0) return null;
  const first = bars[0].day;
  const last = bars[bars.length - 1].day;
  // The index in the key keeps columns apart when two days share a reportedDate.
  return (
    <View testID="snowHistory">
      <View style={styles.columns}>
        {bars.map(({ day, height }, index) => (
          <View key={`${day.reportedDate}-${index}`} style={styles.column}>
            <SplitValue parts={format(day.snowfall)} style={styles.value} />
            <View style={styles.track}>
              <View testID={`snowHistoryBar-${index}`} style={[styles.bar, { height }]} />
            </View>
            <Text category="c1" appearance="hint" style={styles.day}>
              {formatDate(day.timestamp, 'dd')}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.months}>
        <Text category="c1" appearance="hint">
          {formatDate(first.timestamp, 'LLLL')}
        </Text>
        <Text category="c1" appearance="hint">
          {formatDate(last.timestamp, 'LLLL')}
        </Text>
      </View>
    </View>
  );
});

/**
 * flex-end makes the bars grow from the bottom of the track, and overflow hidden clips them to its
 * rounded corners. The track height comes from the module that sizes the bars, so the two have to
 * change together.
 */
const themedStyles = createThemedStyles((theme) => ({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 13 },
  track: {
    height: HISTORY_TRACK_HEIGHT,
    width: 14,
    justifyContent: 'flex-end',
    marginVertical: 4,
    borderRadius: 3,
    backgroundColor: theme['background-basic-color-3'],
    overflow: 'hidden',
  },
  bar: { width: '100%', backgroundColor: theme['color-primary-500'] },
  day: { textAlign: 'center' },
  months: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
}));
