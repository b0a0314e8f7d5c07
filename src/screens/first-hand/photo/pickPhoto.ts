import { getPorts } from '@/platform/ports';
import { NotAPictureError } from '@/platform/photoPicker/types';
import type { PhotoPermissionStatus, PickedPhoto } from '@/platform/photoPicker/types';
import type { TextTranslateFn } from '@/i18n/translate';

/** How a pick ended: a photo, or the translated reason there is none. */
export type PickOutcome = { image?: PickedPhoto; error?: string; cancelled?: boolean };

/** A report is about today's snow: library photos must be younger than this. */
export const MAX_PHOTO_AGE_S = 86_400;

const EXIF_TIME = /^(\d{4}):(\d{2}):(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;
const EXIF_OFFSET = /^([+-])(\d{2}):(\d{2})$/;

/**
 * When the photo was taken, in seconds since the epoch, from its EXIF `DateTimeOriginal`
 * ("2026:01:15 09:30:00", the camera's local time, with `OffsetTimeOriginal` where the camera
 * wrote one); undefined when there is none or it cannot be read. iOS hands the EXIF block under
 * "{Exif}", Android at the top.
 */
function exifTakenAt(exif: PickedPhoto['exif']): number | undefined {
  const block = (exif?.['{Exif}'] as Record<string, unknown> | undefined) ?? exif ?? {};
  const taken = block.DateTimeOriginal ?? exif?.DateTimeOriginal;
  const match = typeof taken === 'string' ? EXIF_TIME.exec(taken.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  if (year < 1971 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const offsetText = block.OffsetTimeOriginal ?? exif?.OffsetTimeOriginal;
  const offset = typeof offsetText === 'string' ? EXIF_OFFSET.exec(offsetText.trim()) : null;
  if (offset) {
    const offsetMinutes =
      (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
    return Date.UTC(year, month - 1, day, hours, minutes, seconds) / 1000 - offsetMinutes * 60;
  }
  // Without an offset the time is the camera's, taken as the phone's own zone.
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime() / 1000;
}

async function ensurePermission(
  read: () => Promise<PhotoPermissionStatus>,
  request: () => Promise<PhotoPermissionStatus>,
): Promise<boolean> {
  // Reads before asking: a permission already granted makes no request.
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
    // The picker hands over a copy of the photo, whose file is always new: the photo's own time
    // counts, and the file's only where the photo has none.
    const taken =
      exifTakenAt(result.photo.exif) ??
      (await photoPicker.getModificationTime(result.photo.uri)) ??
      0;
    if (taken < Date.now() / 1000 - MAX_PHOTO_AGE_S)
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
