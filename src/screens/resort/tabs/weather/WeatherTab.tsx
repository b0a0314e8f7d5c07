/*
 * Shows a resort's daily forecast, one row per item, under a switch between base and summit
 * temperatures. The query for the resort's id decides between three views: an error text, a
 * spinner, or the switch with rows and footer. The chosen side is local state passed to each row,
 * and it is no part of the query's arguments.
 */
import { Spinner, Text } from '@ui-kitten/components';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useResortDailyWeather } from '@/api/queries/resortDetails';
import { useTextTranslation } from '@/i18n/translate';
import { TabFooter } from '@/screens/resort/components/TabFooter';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import type { TabContentProps } from '@/screens/resort/tabs/types';
import { BaseSummitSwitch } from '@/screens/resort/tabs/weather/BaseSummitSwitch';
import { WeatherRow } from '@/screens/resort/tabs/weather/WeatherRow';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

const SCREEN = 'weather';

/** The daily forecast, with temperatures at the base or at the summit. */
export const WeatherTab = memo(function WeatherTab({ resort }: TabContentProps) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  const minHeight = useMinHeightStyle(0);
  const [isSummit, setIsSummit] = useState(false);
  const { data, isError, isLoading } = useResortDailyWeather(resort.id);
  // Shared by all three views, so the tab is found under the same id in any state of the query.
  const testID = `weatherTab-${resort.id}`;

  // Comes before the check for data: a failed query may have none, and would otherwise show the
  // spinner for good. It also means that an error hides a forecast still held from an earlier
  // answer.
  if (isError) {
    return (
      <View testID={testID} style={[styles.centred, minHeight]}>
        <Text status="danger" style={styles.error} testID="weatherError">
          {t('somethingwentwrong')}
        </Text>
      </View>
    );
  }
  if (!data || isLoading) {
    return (
      <View testID={testID} style={[styles.centred, minHeight]}>
        <Spinner testID="weatherLoading" />
      </View>
    );
  }
  return (
    <View testID={testID} style={minHeight}>
      <BaseSummitSwitch isSummit={isSummit} onChange={setIsSummit} />
      <View style={styles.rows}>
        {data.weatherItems.map((item, index) => (
          <WeatherRow key={item.date || index} item={item} isSummit={isSummit} />
        ))}
      </View>
      <TabFooter resort={resort} screen={SCREEN} />
    </View>
  );
});

const themedStyles = createThemedStyles(() => ({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { textAlign: 'center' },
  rows: { marginHorizontal: 8 },
}));
