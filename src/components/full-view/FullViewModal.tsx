/*
 * Shows a list of pictures in a full-screen modal: a horizontal pager with a header and a caption
 * laid over it. The page state ties these together: it starts at index, follows the scrolling, and
 * selects the picture that is captioned and shared. One rotate flag holds for all pictures, and
 * each ImageWithLoader gets the same map of turned copies. The share button appears only once the
 * platform has answered that sharing is available.
 */
import { Icon, Spinner, Text } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWithLoader } from '@/components/full-view/ImageWithLoader';
import type { RotatedCopies } from '@/components/full-view/ImageWithLoader';
import { shareImage } from '@/components/full-view/shareImage';
import type { FullViewImage } from '@/components/full-view/types';
import { useTextTranslation } from '@/i18n/translate';
import { getPorts } from '@/platform/ports';

export type FullViewModalProps = {
  isVisible: boolean;
  /** The caller hides the view when this is called. */
  onCancel: () => void;
  /**
   * Where the view opens. Paging by the user stays inside the component and is not reported to the
   * caller.
   */
  index: number;
  /** Keep the list's identity while its pictures stay the same: a new list turns rotation off. */
  images: readonly FullViewImage[];
  showIndex: boolean;
};

const ICON_SIZE = 26;
const BAR_COLOUR = 'rgba(0, 0, 0, 0.3)';

/** The full-screen picture viewer: pages through the pictures, turns them, and shares the one shown. */
export const FullViewModal = memo(function FullViewModal({
  isVisible,
  onCancel,
  index,
  images,
  showIndex,
}: FullViewModalProps) {
  const t = useTextTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [canShare, setCanShare] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [page, setPage] = useState(index);
  const [rotate, setRotate] = useState(false);
  // A ref, because the map must keep its identity: ImageWithLoader has it among an effect's
  // dependencies. Adding a copy to it causes no render.
  const rotatedCopies = useRef<RotatedCopies>(new Map()).current;
  // Doubles isBusy for the check in onShare. A ref changes at once, while the callback sees new
  // state only after a render, so a quick second tap could otherwise start a second share.
  const busy = useRef(false);

  // Asked once, and only by a view built with a picture to share.
  const hasInitialImage = useRef(!!images[index]).current;
  useEffect(() => {
    if (!hasInitialImage) return;
    // Until the answer arrives there is no share button, and a failed query counts as a no.
    getPorts()
      .sharing.isAvailable()
      .then(setCanShare, () => setCanShare(false));
  }, [hasInitialImage]);

  // While the component stays mounted between openings, page still holds the picture last scrolled
  // to. Setting it back on opening keeps it in step with the pager, which is rebuilt at index.
  useEffect(() => {
    if (isVisible) setPage(index);
  }, [isVisible, index]);

  useEffect(() => setRotate(false), [images]);

  // Undefined when the list is empty; onShare then does nothing and the caption is empty.
  const current = images[page];
  const onShare = useCallback(() => {
    if (busy.current || !current) return;
    busy.current = true;
    setBusy(true);
    // The flags are cleared however the share ends, so the button cannot stay disabled after a
    // failure.
    shareImage(current).finally(() => {
      busy.current = false;
      setBusy(false);
    });
  }, [current]);
  const onRotate = useCallback(() => setRotate((value) => !value), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 0, an offset of 0 would give NaN, which passes both range checks below and
      // would become the page.
      if (width <= 0) return;
      // The nearest page counts, so the counter and caption change halfway through a swipe: at
      // width 400, offset 190 gives page 0 and 210 gives page 1.
      const next = Math.round(nativeEvent.contentOffset.x / width);
      // Scroll events come many times per swipe; returning the held value spares a render. Pulling
      // past either end can round to -1 or to the list's length, and both are ignored.
      setPage((value) => (value === next || next < 0 || next >= images.length ? value : next));
    },
    [width, images.length],
  );
  // Each page is exactly one window wide, so positions need no measuring: at width 400, page 3
  // starts at 1200. The list relies on this to open directly at a later picture.
  const getItemLayout = useCallback(
    (_data: ArrayLike<FullViewImage> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );
  // The item's width must equal the one used in getItemLayout and onScroll, or pages and offsets
  // drift apart.
  const renderItem = useCallback<ListRenderItem<FullViewImage>>(
    ({ item, index: at }) => (
      <ImageWithLoader
        source={{ uri: item.url, refreshAfterMs: item.refreshAfterMs }}
        shouldRotate={rotate}
        rotatedCopies={rotatedCopies}
        style={{ width, height }}
        testID={`fullViewImage-${at}`}
      />
    ),
    [rotate, rotatedCopies, width, height],
  );
  // The name "North Face" with the update "2 hours ago" gives "North Face (2 hours ago)". Without
  // a name there is no caption, even if an update is set; the empty string hides the bar and makes
  // the modal's label fall back to the translated one.
  const caption = useMemo(() => {
    if (!current?.props.name) return '';
    return current.props.update
      ? `${current.props.name} (${current.props.update})`
      : current.props.name;
  }, [current]);

  // Header and caption are positioned absolutely and follow the list, so they lie over the
  // picture; the insets pad them clear of the system bars.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={caption || t('fullview-name')}
    >
      <View style={styles.root} testID="fullView">
        <FlatList
          // Built afresh on every opening and every new starting picture.
          key={`${isVisible}-${index}`}
          data={images}
          keyExtractor={(item, at) => `${at}-${item.url}`}
          renderItem={renderItem}
          extraData={rotate}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={images.length ? Math.min(index, images.length - 1) : undefined}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Reachable by keyboard, so that the pictures can be paged with the arrow keys too.
          focusable
          style={styles.pager}
          testID="fullViewPager"
        />
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t('fullview-back')}
            style={styles.button}
            testID="fullViewBack"
          >
            <Icon name="arrow-back" width={ICON_SIZE} height={ICON_SIZE} fill="white" />
          </Pressable>
          {showIndex ? (
            <Text style={styles.counter} testID="fullViewIndex">
              {`${page + 1}/${images.length}`}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable
              onPress={onRotate}
              accessibilityRole="button"
              accessibilityLabel={t('fullview-rotate')}
              accessibilityState={{ selected: rotate }}
              style={styles.button}
              testID="fullViewRotate"
            >
              <View style={rotate ? styles.turned : undefined}>
                <Icon name="smartphone-outline" width={ICON_SIZE} height={ICON_SIZE} fill="white" />
              </View>
            </Pressable>
            {canShare ? (
              <Pressable
                onPress={onShare}
                disabled={isBusy}
                accessibilityRole="button"
                accessibilityLabel={t('fullview-share')}
                accessibilityState={{ disabled: isBusy, busy: isBusy }}
                style={styles.button}
                testID="fullViewShare"
              >
                {isBusy ? (
                  <Spinner status="control" size="small" />
                ) : (
                  <Icon name="share" width={ICON_SIZE} height={ICON_SIZE} fill="white" />
                )}
              </Pressable>
            ) : null}
          </View>
        </View>
        {caption ? (
          <View style={[styles.caption, { paddingBottom: insets.bottom + 8 }]}>
            <Text style={styles.captionText} testID="fullViewCaption">
              {caption}
            </Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1, backgroundColor: 'black' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BAR_COLOUR,
  },
  actions: { flexDirection: 'row' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  // Centred on the bar, not between its one button on the left and its two on the right.
  counter: {
    position: 'absolute',
    left: 96,
    right: 96,
    bottom: 0,
    lineHeight: 48,
    color: 'white',
    textAlign: 'center',
  },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 8,
    paddingHorizontal: 16,
    backgroundColor: BAR_COLOUR,
  },
  captionText: { color: 'white', textAlign: 'center' },
});
