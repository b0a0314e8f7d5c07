/*
 * Renders the feed items in a FlatList, choosing the row component by the item's kind, and keeps
 * the pressed picture in local state. A row calls openImage, which sets that state and mounts the
 * full view; cancelling clears it and unmounts the view. Heading presses leave through
 * onSelectItem with the resort's id.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { FullViewModal } from '@/components/full-view/FullViewModal';
import type { FullViewImage } from '@/components/full-view/types';
import { RefreshControl } from '@/components/list/RefreshControl';
import { FeedFHRImage } from '@/screens/snow-feed/components/FeedFHRImage';
import { FeedWebCamImage } from '@/screens/snow-feed/components/FeedWebCamImage';
import type { FeedItem } from '@/screens/snow-feed/feedItems';

export type SnowFeedListProps = {
  data: readonly FeedItem[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelectItem: (resortId: string) => void;
};

const keyOf = (item: FeedItem) => item.key;

/** The feed's rows, and the full view of the picture pressed. */
export const SnowFeedList = memo(function SnowFeedList({
  data,
  isRefreshing,
  onRefresh,
  onSelectItem,
}: SnowFeedListProps) {
  // Undefined means closed. The picture is wrapped in an array of one because the modal takes a
  // list and an index, here 0.
  const [open, setOpen] = useState<FullViewImage[]>();
  const openImage = useCallback((image: FullViewImage) => setOpen([image]), []);
  const close = useCallback(() => setOpen(undefined), []);
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => {
      const { resortId } = item;
      // Without a resort id there is no handler, and FeedRow then disables the heading and drops
      // its link role. The id is held in a const so that the closure keeps the narrowed string
      // type.
      const onPress = resortId ? () => onSelectItem(resortId) : undefined;
      // The webcam row's onPress is required, so a function that does nothing fills in where there
      // is no id; the report row accepts undefined.
      return item.kind === 'webcam' ? (
        <FeedWebCamImage
          cam={item.cam}
          resortName={item.resortName}
          onImagePress={openImage}
          onPress={onPress ?? (() => undefined)}
        />
      ) : (
        <FeedFHRImage
          fhr={item.fhr}
          resortName={item.resortName}
          onImagePress={openImage}
          onPress={onPress}
        />
      );
    },
    [onSelectItem, openImage],
  );
  return (
    <>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="snowFeedList"
      />
      {open ? (
        // Built with its picture, so it offers sharing where the device can share.
        <FullViewModal isVisible onCancel={close} index={0} images={open} showIndex />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  // Room after the last row for the report button.
  content: { paddingBottom: 96 },
});
