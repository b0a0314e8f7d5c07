import { useCallback, useMemo, useState } from 'react';

import { FullViewModal } from '@/components/full-view/FullViewModal';
import type { FullViewImage } from '@/components/full-view/types';

/**
 * A report photo in the full view: `open` (a report card's `onPress`) shows the one photo, captioned
 * with the resort name and the author, and `view` is the full view to draw beside the cards.
 */
export function useReportPhotoView(resortName: string) {
  const [images, setImages] = useState<readonly FullViewImage[]>();
  const open = useCallback(
    (url: string, update: string, author: string) =>
      setImages([{ url, props: { name: `${resortName} ${author}`, update } }]),
    [resortName],
  );
  const close = useCallback(() => setImages(undefined), []);
  const view = useMemo(
    () =>
      images ? (
        <FullViewModal isVisible onCancel={close} index={0} images={images} showIndex={false} />
      ) : null,
    [images, close],
  );
  return { open, view };
}
