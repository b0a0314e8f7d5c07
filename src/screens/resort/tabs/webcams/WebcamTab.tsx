/*
 * Lists a resort's webcams as cards and opens the full view at the one pressed. The selected index
 * does two jobs: it names the picture to start at, and undefined means closed. This relies on
 * cards and full-view images being mapped from the same array in the same order.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FullViewModal } from '@/components/full-view/FullViewModal';
import { WEBCAM_REFRESH_MS, type FullViewImage } from '@/components/full-view/types';
import { formatAgoIfIn24Timestamp } from '@/i18n/dates/formatAgo';
import { EmptyScreen } from '@/screens/resort/components/EmptyScreen';
import { TabFooter } from '@/screens/resort/components/TabFooter';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import { WebCamImage } from '@/screens/resort/tabs/webcams/WebCamImage';
import type { TabContentProps } from '@/screens/resort/tabs/types';

const SCREEN = 'cams';

/** The resort's webcam pictures; a press opens them in the full view at that picture. */
export const WebcamTab = memo(function WebcamTab({ resort }: TabContentProps) {
  const minHeight = useMinHeightStyle(0);
  const [selected, setSelected] = useState<number>();
  const cams = resort.webcam;
  // Takes the thumb when a camera has no image, as the card does, so both show the same address.
  // It stays above the early return to keep the order of hooks; an empty list of cameras simply
  // gives no images.
  const images = useMemo<FullViewImage[]>(
    () =>
      cams.map((cam) => ({
        url: cam.image || cam.thumb,
        refreshAfterMs: WEBCAM_REFRESH_MS,
        props: { name: cam.name, update: formatAgoIfIn24Timestamp(cam.update) },
      })),
    [cams],
  );
  const onCancel = useCallback(() => setSelected(undefined), []);

  // With no cameras the footer is left out as well.
  if (cams.length === 0) return <EmptyScreen textKey="resort-webcam-empty" testID="webcamEmpty" />;
  return (
    <View style={minHeight} testID={`webcamTab-${resort.id}`}>
      {cams.map((cam, index) => (
        <WebCamImage key={`${cam.id} ${cam.order}`} cam={cam} index={index} onPress={setSelected} />
      ))}
      <FullViewModal
        isVisible={selected !== undefined}
        onCancel={onCancel}
        index={selected ?? 0}
        images={images}
        showIndex
      />
      <TabFooter resort={resort} screen={SCREEN} />
    </View>
  );
});
