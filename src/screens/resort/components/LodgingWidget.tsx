/*
 * Lets the user choose check-in and check-out dates and opens the lodging page for the resort with
 * them. Both dates and their minimums live in one state object, and each pick passes through
 * `getCorrected`, which returns the whole object anew. Searching formats the current dates into
 * route parameters and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LodgingParams } from '@/app/navigation/types';
import type { Resort } from '@/api/model';
import { useTextTranslation } from '@/i18n/translate';
import { Block } from '@/screens/resort/components/Block';
import { PickDate } from '@/screens/resort/lodging/PickDate';
import { QUERY_FORMAT, getCorrected, getInitial } from '@/screens/resort/lodging/lodgingDates';

export type LodgingWidgetProps = { resort: Resort };

/**
 * Defined outside the component so that the button gets the same function on each render.
 */
const SearchIcon = (props?: IconProps) => <Icon {...props} name="search" />;

/** The lodging search card: stay dates and a search that opens the resort's lodging page. */
export function LodgingWidget({ resort }: LodgingWidgetProps) {
  const t = useTextTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed as a function so that the starting dates are worked out once, on mount, and not on each
  // render.
  const [dates, setDates] = useState(() => getInitial());

  // The other date is read from the current state inside the updater, so the callback needs no
  // dependencies and cannot work with an outdated check-out.
  const pickCheckIn = useCallback(
    (date: Date) => setDates((current) => getCorrected(date, current.checkOut)),
    [],
  );
  // The mirror of the check-in pick: the check-in is kept and the new check-out goes in as the
  // second argument.
  const pickCheckOut = useCallback(
    (date: Date) => setDates((current) => getCorrected(current.checkIn, date)),
    [],
  );
  const search = useCallback(() => {
    // A resort without a region sends an empty region slug. The dates travel as strings in
    // `QUERY_FORMAT`, not as `Date` objects.
    const params: LodgingParams = {
      resortSlug: resort.slug,
      regionSlug: resort.region?.slug ?? '',
      checkIn: format(dates.checkIn, QUERY_FORMAT),
      checkOut: format(dates.checkOut, QUERY_FORMAT),
    };
    // Only the My Resorts stack has the lodging page; elsewhere the search opens it there.
    if (navigation.getState()?.routeNames?.includes('Lodging'))
      navigation.navigate('Lodging', params);
    else navigation.navigate('MyResorts', { screen: 'Lodging', params });
  }, [dates, navigation, resort]);

  return (
    <Block title={t('tripWidget-resortLodging', { resort: resort.name })} testID="lodgingWidget">
      <View style={styles.row}>
        <PickDate
          title={t('tripWidget-checkIn')}
          date={dates.checkIn}
          min={dates.minCheckIn}
          setDate={pickCheckIn}
          style={styles.field}
          testID="lodgingCheckIn"
        />
        <PickDate
          title={t('tripWidget-checkOut')}
          date={dates.checkOut}
          min={dates.minCheckOut}
          setDate={pickCheckOut}
          style={styles.field}
          testID="lodgingCheckOut"
        />
        <Button
          size="small"
          status="primary"
          accessoryLeft={SearchIcon}
          accessibilityRole="button"
          accessibilityLabel={t('app-snowfeed-search')}
          onPress={search}
          testID="lodgingSearch"
        />
      </View>
    </Block>
  );
}

/**
 * The two date fields share the width the button leaves, and `flex-end` lines the button up with
 * their bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
});
