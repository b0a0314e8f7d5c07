/*
 * Turns the favourites into a feed query and shows exactly one state: offline, loading, error,
 * empty or the list. The favourites' ids key the query, its answer is mapped to rows, and the
 * checks before the list run in a fixed order. Opening a resort or the report form is left to the
 * callbacks from the parent.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { snowFeedQuery } from '@/api/queries/resortDetails';
import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { AlertScreen } from '@/components/states/AlertScreen';
import { EmptyScreen } from '@/components/states/EmptyScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { FirstHandReportButton } from '@/screens/first-hand/FirstHandReportButton';
import { SnowFeedList } from '@/screens/snow-feed/components/SnowFeedList';
import { feedItemsOf } from '@/screens/snow-feed/feedItems';
import { selectFavoritesArray } from '@/store/resorts/selectors';

export type SnowFeedProps = {
  onSelectItem: (resortId: string) => void;
  onFirstHandReport: () => void;
};

/** Recent webcam pictures and first-hand reports of the favourites, in the server's order. */
export const SnowFeed = memo(function SnowFeed({ onSelectItem, onFirstHandReport }: SnowFeedProps) {
  const favorites = useSelector(selectFavoritesArray);
  const idText = favorites.map((resort) => resort.id).join(',');
  // The joined text stands for the ids, so a new favourites array with the same ids in the same
  // order keeps the same ids array. Splitting an empty text would give one empty id, hence the
  // explicit [].
  const ids = useMemo(() => (idText ? idText.split(',') : []), [idText]);
  const { isConnected } = useNetworkStatus();
  // Offline the feed shows its offline state and asks nothing, which could only fail.
  const query = useQuery({ ...snowFeedQuery(ids), enabled: isConnected });
  const items = useMemo(() => feedItemsOf(query.data), [query.data]);
  const { isLoading, refetch } = query;
  // Does nothing while the first load is still running.
  const refresh = useCallback(() => {
    if (!isLoading) void refetch();
  }, [isLoading, refetch]);

  // Offline comes first, so it hides even rows already loaded. Fetching comes before the error, so
  // a tap on the error screen shows loading until the new answer is in.
  if (!isConnected) return <EmptyScreen icon="wifi-off-outline" textKey="offlineText" />;
  if (query.isFetching) return <LoadingScreen />;
  if (query.isError) return <AlertScreen onPress={refresh} />;
  // Favourites alone are not enough: an answer whose entries are all left out by the mapping is
  // empty too.
  if (!ids.length || !items.length) {
    return <EmptyScreen icon="snow" iconPack="assets" textKey="app-snowfeed-empty" />;
  }
  return (
    <View style={styles.root}>
      <SnowFeedList
        data={items}
        isRefreshing={isLoading}
        onRefresh={refresh}
        onSelectItem={onSelectItem}
      />
      <FirstHandReportButton onPress={onFirstHandReport} />
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
