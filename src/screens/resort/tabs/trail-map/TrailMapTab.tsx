/*
 * Draws a resort's trail map as a pressable card and shows the map full screen on a press. The
 * card prefers the thumb and falls back to the url, while the full view is given the url. One
 * boolean links the two: the card's press sets it and the modal's cancel clears it. Without a url
 * the empty screen replaces card, modal and footer, even when a thumb exists.
 */
import { Text } from '@ui-kitten/components';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FullViewModal } from '@/components/full-view/FullViewModal';
import type { FullViewImage } from '@/components/full-view/types';
import { useTextTranslation } from '@/i18n/translate';
import { CardPicture } from '@/components/pictures/CardPicture';
import { EmptyScreen } from '@/screens/resort/components/EmptyScreen';
import { TabFooter } from '@/screens/resort/components/TabFooter';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import type { TabContentProps } from '@/screens/resort/tabs/types';

const SCREEN = 'trailmap';

/** The resort's trail map; a press opens it full screen. */
export const TrailMapTab = memo(function TrailMapTab({ resort }: TabContentProps) {
  const t = useTextTranslation();
  const minHeight = useMinHeightStyle(0);
  const [isVisible, setVisible] = useState(false);
  const map = resort.trailMap;
  // Built above the early return because hooks must run in the same order on each render, hence
  // the empty list for a resort without a map. The memo keeps the same array while the modal opens
  // and closes; a new map or name rebuilds it.
  const images = useMemo<FullViewImage[]>(
    () =>
      map?.url
        ? [{ url: map.url || map.thumb || '', props: { name: resort.name, update: '' } }]
        : [],
    [map, resort.name],
  );
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  if (!map?.url) return <EmptyScreen textKey="resort-trailmap-empty" testID="trailMapEmpty" />;
  return (
    <View style={minHeight} testID={`trailMapTab-${resort.id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('resort-trailmap-tap')}
        style={styles.card}
        testID="trailMapCard"
      >
        <CardPicture uri={map.thumb || map.url} style={styles.picture} testID="trailMapImage" />
        <Text appearance="hint" style={styles.tap}>
          {t('resort-trailmap-tap')}
        </Text>
      </Pressable>
      <FullViewModal
        isVisible={isVisible}
        onCancel={close}
        index={0}
        images={images}
        showIndex={false}
      />
      <TabFooter resort={resort} screen={SCREEN} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  picture: { aspectRatio: 16 / 10 },
  tap: { textAlign: 'center', paddingVertical: 8 },
});
