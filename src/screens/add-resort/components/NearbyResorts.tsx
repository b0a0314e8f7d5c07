/*
 * Asks for the resorts near the device and draws them, or the state that stands in their way. The
 * location hook tells when a position is known; an effect then dispatches a request, and the
 * answer comes back through the store's nearby selectors. Each drawing picks one outcome in a
 * fixed order: loading, no permission, failure, nothing found, list. Presses on rows and stars go
 * straight to the parent's callbacks.
 */
import { useIsFocused } from '@react-navigation/native';
import { Divider, Text } from '@ui-kitten/components';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { SearchList } from '@/screens/add-resort/components/SearchList';
import type { SearchRow } from '@/screens/add-resort/components/searchRow';
import { useDelayedValue } from '@/screens/add-resort/useDelayedValue';
import { selectFavoritesDataAsSet } from '@/store/favorites/selectors';
import { selectIsLocationLoading } from '@/store/location/selectors';
import { useLocation } from '@/store/location/useLocation';
import { fetchResortsByCoordsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import {
  selectIsNearbyLoading,
  selectNearbyArray,
  selectNearbyError,
} from '@/store/resorts/selectors';
import type { RootState } from '@/store/types';

export type NearbyResortsProps = {
  showFavs: boolean;
  onSelectItemText: (item: SearchRow, isFavorite: boolean) => void;
  onSelectItemIcon: (item: SearchRow, isFavorite: boolean) => void;
  /** Draw nothing instead of the denied or failed notice. */
  hideAlert?: boolean;
};

/** The location's own loading flag lags this far behind, so a quick answer shows no spinner flash. */
const LOADING_LAG = 100;

/** The resorts closest to the device, with the rows and stars of the search. */
export function NearbyResorts({
  showFavs,
  onSelectItemText,
  onSelectItemIcon,
  hideAlert,
}: NearbyResortsProps) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  const dispatch = useDispatch();
  // The effect reads the loading flags through the store instead of depending on them. As
  // dependencies they would run it again when a load ends, and it would request the list once
  // more.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const favorites = useSelector(selectFavoritesDataAsSet);
  const location = useLocation();
  const isNearbyLoading = useSelector(selectIsNearbyLoading);
  const nearby = useSelector(selectNearbyArray);
  const nearbyError = useSelector(selectNearbyError);

  // Only a strict true counts; any other value is handled as no permission.
  const granted = location.hasPermission === true;
  // Turns false while the position is looked up again and true afterwards, which makes the effect
  // request a fresh list.
  const located = granted && !location.isLoading && !location.error;
  // Only the spinner waits for this lagged flag; the effect goes by the current one.
  const delayedLoading = useDelayedValue(location.isLoading, LOADING_LAG);

  // On focus, and when the position becomes known or lost while focused; the state is read at
  // that moment, so a list already loading is not asked for twice.
  useEffect(() => {
    if (!isFocused) return;
    const state = store.getState();
    // `located` dates from the last drawing and the store may have moved on since, so both loading
    // flags are checked in the fresh state too.
    if (selectIsNearbyLoading(state) || selectIsLocationLoading(state) || !located) return;
    dispatch(fetchResortsByCoordsAction.request({ listKey: ResortsListKey.NEARBY }));
  }, [dispatch, isFocused, located, store]);

  // Keeps the same array while the resorts are unchanged. SearchList scrolls to its top whenever
  // it gets a new array, so without the memo a star press would lose the user's place.
  const rows = useMemo(
    () => nearby.map(({ id, name, region }): SearchRow => ({ id, name, region })),
    [nearby],
  );

  // Checked first, so a reload shows the spinner even if an earlier error is still set. All hooks
  // stand above these returns, as their order must not vary between drawings.
  if (isNearbyLoading || delayedLoading) return <LoadingScreen />;
  if (!granted)
    return hideAlert ? null : (
      <EmptyScreen icon="checkmark-square-outline" textKey="location-denied" />
    );
  if (location.error || nearbyError) return hideAlert ? null : <AlertScreen />;
  // Leaves out the heading as well, so no title stands over an empty list.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section} testID="nearbyResorts">
      <Divider />
      <Text category="s1" accessibilityRole="header" style={styles.heading}>
        {t('nearbyresorts')}
      </Text>
      <SearchList
        testID="nearbyList"
        suggestions={rows}
        favorites={favorites}
        showFavs={showFavs}
        onSelectItemText={onSelectItemText}
        onSelectItemIcon={onSelectItemIcon}
      />
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  section: { flex: 1 },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme['background-basic-color-2'],
  },
}));
