import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import type { PhotoEdit, PickedPhoto } from '@/platform/photoPicker/types';

/** The longer side of an uploaded photo, in pixels. */
export const MAX_PHOTO_SIDE = 2000;
export const PHOTO_QUALITY = 0.8;

/** The edits that write the photo out anew (which bakes in its rotation) within the size bound. */
export function photoEdits({ width, height }: Pick<PickedPhoto, 'width' | 'height'>): PhotoEdit[] {
  // Two flips cancel out: they only make the re-encoder draw every pixel again.
  const edits: PhotoEdit[] = [{ flip: 'horizontal' }, { flip: 'horizontal' }];
  if (width > MAX_PHOTO_SIDE || height > MAX_PHOTO_SIDE)
    edits.push({ resize: width > height ? { width: MAX_PHOTO_SIDE } : { height: MAX_PHOTO_SIDE } });
  return edits;
}

/** The address of a re-encoded JPEG copy, or of the photo as picked when re-encoding fails. */
export async function fixImageRotationIssue(
  photo: PickedPhoto,
  onError: (error: unknown) => void,
): Promise<string> {
  Diagnostics.debug('Fixing image');
  try {
    const saved = await getPorts().photoPicker.saveAsJpeg(
      photo.uri,
      photoEdits(photo),
      PHOTO_QUALITY,
    );
    return saved.uri;
  } catch (error) {
    onError(error);
    return photo.uri;
  }
}
