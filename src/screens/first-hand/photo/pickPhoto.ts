import { getPorts } from '@/platform/ports';
import { NotAPictureError } from '@/platform/photoPicker/types';
import type { PhotoPermissionStatus, PickedPhoto } from '@/platform/photoPicker/types';
import type { TextTranslateFn } from '@/i18n/translate';

/** How a pick ended: a photo, or the translated reason there is none. */
export type PickOutcome = { image?: PickedPhoto; error?: string; cancelled?: boolean };

/** A report is about today's snow: library photos must be younger than this. */
export const MAX_PHOTO_AGE_S = 86_400;

async function ensurePermission(
  read: () => Promise<PhotoPermissionStatus>,
  request: () => Promise<PhotoPermissionStatus>,
): Promise<boolean> {
  if ((await read()) === 'granted') return true;
  return (await request()) === 'granted';
}

/** What the user is told about a launch that failed: a file that is no picture says so. */
function failureText(error: unknown, otherwise: string, t: TextTranslateFn): string {
  return error instanceof NotAPictureError ? t('postareport-notAPicture') : otherwise;
}

export async function pickFromGallery(t: TextTranslateFn): Promise<PickOutcome> {
  const { photoPicker } = getPorts();
  try {
    const granted = await ensurePermission(
      () => photoPicker.getLibraryPermission(),
      () => photoPicker.requestLibraryPermission(),
    );
    if (!granted) return { error: t('gallery-permissionDenied'), cancelled: false };
  } catch {
    return { error: t('gallery-permissionDenied'), cancelled: false };
  }
  try {
    const result = await photoPicker.launchLibrary();
    if (result.canceled) return { error: t('gallery-cancelled'), cancelled: true };
    const modified = (await photoPicker.getModificationTime(result.photo.uri)) ?? 0;
    if (modified < Date.now() / 1000 - MAX_PHOTO_AGE_S)
      return { error: t('gallery-imageTooOld'), cancelled: false };
    return { image: result.photo };
  } catch (error) {
    return { error: failureText(error, t('gallery-error'), t), cancelled: false };
  }
}

export async function pickFromCamera(t: TextTranslateFn): Promise<PickOutcome> {
  const { photoPicker } = getPorts();
  try {
    const granted = await ensurePermission(
      () => photoPicker.getCameraPermission(),
      () => photoPicker.requestCameraPermission(),
    );
    if (!granted) return { error: t('camera-permissionDenied'), cancelled: false };
  } catch {
    return { error: t('camera-permissionDenied'), cancelled: false };
  }
  try {
    const result = await photoPicker.launchCamera();
    if (result.canceled) return { error: t('camera-cancelled'), cancelled: true };
    // A photo just taken needs no age check.
    return { image: result.photo };
  } catch (error) {
    return { error: failureText(error, t('camera-error'), t), cancelled: false };
  }
}
