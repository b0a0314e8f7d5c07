/*
 * Picks one body for the favourites from the store and the network status, and turns the user's
 * touches into callbacks or store actions. Migration and loading fold into one busy flag, which
 * together with an empty list decides between the loading screen and a list that shows itself
 * refreshing. While busy, a pull, a retry or a regained connection dispatches nothing. Once a body
 * other than the loading screen is laid out, the start shell is taken over, and a tap it hands
 * back opens that resort.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { takeOverStartShell } from '@/app/startShell/takeOverStartShell';
import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { OfflineNotice } from '@/components/states/OfflineNotice';
import { FirstHandReportButton } from '@/screens/first-hand/FirstHandReportButton';
import { useFHRPrompt } from '@/screens/first-hand/prompt/useFHRPrompt';
import { ResortsList } from '@/screens/my-resorts/components/ResortsList';
import type { RowRecord } from '@/screens/my-resorts/components/resortRow';
import { MIN_CHART_REF } from '@/screens/my-resorts/constants';
import { useReconnectionRefresh } from '@/screens/my-resorts/useReconnectionRefresh';
import {
  refreshFavoritesAction,
  removeFavoriteAction,
  reorderFavoritesAction,
} from '@/store/favorites/actions';
import {
  selectFavoritesArray,
  selectFavoritesError,
  selectIsFavoritesLoading,
} from '@/store/resorts/selectors';
import { selectIsWaitingForMigration } from '@/store/settings/selectors';

export type FavoritesProps = {
  /**
   * Also a dependency of the layout effect below: a new function identity on a later render runs
   * the shell takeover again, so callers do well to pass a stable one.
   */
  onSelectItem: (id: string) => void;
  onFirstHandReport: () => void;
  onSearch: () => void;
};

/** The favourites: loading, error, empty, or the list with the report button over it. */
export function Favorites({ onSelectItem, onFirstHandReport, onSearch }: FavoritesProps) {
  const dispatch = useDispatch();
  const isWaitingForMigration = useSelector(selectIsWaitingForMigration);
  const isLoading = useSelector(selectIsFavoritesLoading);
  const favorites = useSelector(selectFavoritesArray);
  const error = useSelector(selectFavoritesError);
  const { isConnected } = useNetworkStatus();
  useFHRPrompt(favorites);

  // With busy set and no favourites the loading screen shows; with busy set and three favourites
  // the list stays and its pull control spins.
  const busy = isWaitingForMigration || isLoading;
  const empty = favorites.length === 0;
  const refreshing = busy && !empty;

  useReconnectionRefresh(isConnected, () => {
    // The argument true forces the refresh, as in the retry below; a pull passes false.
    if (!busy) dispatch(refreshFavoritesAction(true));
  });

  const refresh = useCallback(() => {
    if (!busy) dispatch(refreshFavoritesAction(false));
  }, [busy, dispatch]);
  // Forced: after an earlier success the list still counts as fresh, and an unforced retry would
  // be dropped, leaving the error screen with no way out.
  const retry = useCallback(() => {
    if (!busy) dispatch(refreshFavoritesAction(true));
  }, [busy, dispatch]);
  const select = useCallback((item: RowRecord) => onSelectItem(item.id), [onSelectItem]);
  const remove = useCallback((id: string) => dispatch(removeFavoriteAction(id)), [dispatch]);
  const reorder = useCallback((ids: string[]) => dispatch(reorderFavoritesAction(ids)), [dispatch]);

  // Offline a failed fetch is the lost connection itself: the held favourites stay, marked as such.
  const offline = !isConnected;
  const waiting = busy && empty;
  // Whatever the body shows but the loading screen takes the place of the page's start shell.
  useLayoutEffect(() => {
    // Hooks must run on every render, so this effect stands before the early returns and repeats
    // their first condition itself. When waiting turns false it runs again, before the new body is
    // painted.
    if (waiting) return;
    const tapped = takeOverStartShell();
    if (tapped) onSelectItem(tapped);
  }, [waiting, onSelectItem]);

  if (waiting) return <LoadingScreen />;
  // Must come before the plain empty case, which would tell an offline user that nothing is saved.
  // With favourites held, an offline error falls through to the list and its notice.
  if (error && offline && empty)
    return <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />;
  // Online, an error replaces even a filled list.
  if (error && !offline) return <AlertScreen onPress={retry} />;
  if (empty)
    return (
      <View testID="myResortsEmpty" style={styles.fill}>
        <EmptyScreen
          icon="favorite-outline"
          iconPack="assets"
          textKey="myresortsEmpty"
          onClick={onSearch}
        />
      </View>
    );
  return (
    <View style={styles.fill}>
      {offline ? <OfflineNotice testID="favoritesOfflineNotice" /> : null}
      <ResortsList
        testID="favoritesList"
        data={favorites}
        isDraggable
        isRefreshing={refreshing}
        onRefresh={refresh}
        onSelectItem={select}
        onDeleteItem={remove}
        onReorder={reorder}
        maxItem={MIN_CHART_REF}
      />
      <FirstHandReportButton onPress={onFirstHandReport} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
