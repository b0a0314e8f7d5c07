/*
 * Maps a first-hand report to the props of a FeedRow and sends its picture, once pressed, to
 * onImagePress as a full-view image. The time text is worked out once and shared by the row and
 * the full view.
 */
import { memo, useCallback } from 'react';

import type { FHReportItem } from '@/api/model';
import type { FullViewImage } from '@/components/full-view/types';
import { formatAgoIfIn24 } from '@/i18n/dates/formatAgo';
import { useTextTranslation } from '@/i18n/translate';
import { FeedRow } from '@/screens/snow-feed/components/FeedRow';

export type FeedFHRImageProps = {
  fhr: FHReportItem;
  resortName: string;
  onImagePress: (image: FullViewImage) => void;
  /** Absent when the report names no resort. */
  onPress?: () => void;
};

/** A first-hand report of the feed: its photo, if any, and its message. */
export const FeedFHRImage = memo(function FeedFHRImage({
  fhr,
  resortName,
  onImagePress,
  onPress,
}: FeedFHRImageProps) {
  const t = useTextTranslation();
  const time = formatAgoIfIn24(fhr.date);
  // An empty url falls through to the thumb. Without a photo this is '', which the row receives as
  // undefined, so it renders no picture to press.
  const url = fhr.photo ? fhr.photo.url || fhr.photo.thumb : '';
  // The fallback name goes to the full view; the row gets the raw author and shows no name when it
  // is missing.
  const name = fhr.author || t('anonymous');
  const openImage = useCallback(
    () => onImagePress({ url, props: { name, update: time } }),
    [onImagePress, url, name, time],
  );
  return (
    <FeedRow
      title={t('app-snowfeed-fhrTitle')}
      resortName={resortName}
      time={time}
      picture={url || undefined}
      author={fhr.author}
      message={fhr.message}
      onPress={onPress}
      onImagePress={openImage}
      testID={`feedReport-${fhr.id}`}
    />
  );
});
