/*
 * Fits a webcam to a feed row and builds the image the full view opens, with the same name and
 * time text as the row.
 */
import { memo, useCallback } from 'react';

import type { Webcam } from '@/api/model';
import { WEBCAM_REFRESH_MS, type FullViewImage } from '@/components/full-view/types';
import { formatAgoIfIn24Timestamp } from '@/i18n/dates/formatAgo';
import { FeedRow } from '@/screens/snow-feed/components/FeedRow';

export type FeedWebCamImageProps = {
  cam: Webcam;
  resortName: string;
  onImagePress: (image: FullViewImage) => void;
  onPress: () => void;
};

/** A webcam picture of the feed. */
export const FeedWebCamImage = memo(function FeedWebCamImage({
  cam,
  resortName,
  onImagePress,
  onPress,
}: FeedWebCamImageProps) {
  const time = formatAgoIfIn24Timestamp(cam.update);
  // The thumbnail steps in when the full image is missing or empty. With neither, the row gets no
  // picture, so openImage has nothing to be pressed from.
  const url = cam.image || cam.thumb;
  const openImage = useCallback(
    () =>
      onImagePress({
        url,
        refreshAfterMs: WEBCAM_REFRESH_MS,
        props: { name: cam.name, update: time },
      }),
    [onImagePress, url, cam.name, time],
  );
  return (
    <FeedRow
      title={cam.name}
      resortName={resortName}
      time={time}
      picture={url || undefined}
      onPress={onPress}
      onImagePress={openImage}
      testID={`feedWebcam-${cam.id}`}
    />
  );
});
