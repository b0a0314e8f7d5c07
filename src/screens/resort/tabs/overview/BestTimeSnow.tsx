/*
 * Draws a row of columns, one per snowfall item in the order given: the amount on top, a bar in a
 * fixed-height track, and the month's short name below. The bar sizes come from snowfallBars,
 * which looks at the whole list at once, since a bar's height depends on the snowiest month and
 * its width on how many months there are. Amounts go through the user's distance unit, but the
 * bars use the raw totals, so changing the unit leaves their shape alone.
 */
import { Text } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ApiSnowfallItem } from '@/api/wire';
import { stripTZAndFormat } from '@/i18n/dates/formatDate';
import { useTextTranslation } from '@/i18n/translate';
import { useDistanceFormatter } from '@/store/settings/unitHooks';
import { BEST_TIME_TRACK_HEIGHT, snowfallBars } from '@/screens/resort/tabs/overview/overviewRules';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { items: readonly ApiSnowfallItem[] };

/** The snowfall of each month of the last season, as bars on the scale of the snowiest. */
export const BestTimeSnow = memo(function BestTimeSnow({ items }: Props) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  const format = useDistanceFormatter('cmOrInchShort');
  // The render reads bars[index] for items[index], so this list must keep the length and order of
  // items. For totals of 80, 0 and 40 the heights are 100, 3 and 50, each 30 wide.
  const bars = useMemo(() => snowfallBars(items), [items]);
  return (
    <View testID="bestTimeSnow">
      <Text appearance="hint" style={styles.heading}>
        {t('resort-historicalSnowfall-totalSnowfall')}
      </Text>
      <View style={styles.columns}>
        {items.map((item, index) => (
          <View key={`${item.date}-${index}`} style={styles.column}>
            <Text style={styles.value} testID={`bestTimeValue-${index}`}>
              {format(item.totalSnow)}
            </Text>
            <View style={[styles.track, { width: bars[index].width }]}>
              <View
                testID={`bestTimeBar-${index}`}
                style={[styles.bar, { height: bars[index].height, width: bars[index].width }]}
              />
            </View>
            <Text category="c1" appearance="hint" testID={`bestTimeMonth-${index}`}>
              {stripTZAndFormat(item.date, 'LLL')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The track places its content at the end of the column, so bars grow upwards from a common base
 * line. Its hidden overflow clips the bar to the rounded corners.
 */
const themedStyles = createThemedStyles((theme) => ({
  heading: { textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  value: { fontSize: 13, fontWeight: '700', color: theme['color-primary-700'] },
  track: {
    height: BEST_TIME_TRACK_HEIGHT,
    justifyContent: 'flex-end',
    marginVertical: 4,
    borderRadius: 3,
    backgroundColor: theme['background-basic-color-3'],
    overflow: 'hidden',
  },
  bar: { backgroundColor: theme['color-primary-500'] },
}));
