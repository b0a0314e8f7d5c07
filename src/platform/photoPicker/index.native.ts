/*
 * Adapts Expo's picker, file system and image manipulator to the photo picker port. Permission
 * answers pass through `statusOf` and both launches through `resultOf`, so callers meet only the
 * port's own statuses and results. Nothing is kept between calls: the later steps work from the
 * `uri` that a launch returned.
 */
import { File } from 'expo-file-system';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { NotAPictureError } from '@/platform/photoPicker/types';
import type {
  PhotoEdit,
  PhotoPermissionStatus,
  PhotoPickResult,
  PhotoPickerPort,
} from '@/platform/photoPicker/types';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true };

/**
 * Any status other than the two decided ones counts as undecided.
 */
const statusOf = ({ status }: { status: string }): PhotoPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * A result without a first asset counts as canceled, even if the picker did not say so. Videos,
 * including the video half of a paired one, throw, so a launch rejects instead of returning them.
 * Missing EXIF becomes null, while an absent or empty type or name is left out of the photo.
 */
function resultOf(result: ImagePicker.ImagePickerResult): PhotoPickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  if (asset.type === 'video' || asset.type === 'pairedVideo') throw new NotAPictureError();
  return {
    canceled: false,
    photo: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      exif: asset.exif ?? null,
      ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
    },
  };
}

function modificationTime(uri: string): number | undefined {
  // For example, 1,700,000,000,000 ms becomes 1,700,000,000 s; a missing file or time gives
  // undefined.
  const info = new File(uri).info();
  // The file system counts milliseconds; the port, like the picker's callers, seconds.
  return info.exists && info.modificationTime != null ? info.modificationTime / 1000 : undefined;
}

async function saveAsJpeg(uri: string, edits: readonly PhotoEdit[], quality: number) {
  const context = ImageManipulator.ImageManipulator.manipulate(uri);
  // Edits queue on the context in the order given, and `renderAsync` carries them out. A resize
  // names one side and the other follows in proportion: 4000 × 3000 with width 2000 becomes 2000 ×
  // 1500.
  for (const edit of edits) {
    if ('flip' in edit) context.flip(ImageManipulator.FlipType.Horizontal);
    else context.resize(edit.resize);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: quality,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The phone's camera and photo library (expo-image-picker), re-encoded by expo-image-manipulator. */
export const photoPicker = {
  getCameraPermission: async () => statusOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => statusOf(await ImagePicker.requestCameraPermissionsAsync()),
  getLibraryPermission: async () => statusOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () =>
    statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCamera: async () => resultOf(await ImagePicker.launchCameraAsync(PICK_OPTIONS)),
  launchLibrary: async () => resultOf(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)),
  getModificationTime: async (uri: string) => modificationTime(uri),
  saveAsJpeg,
  // A phone's form sends the file from its address.
  uploadFile: async (uri: string, name: string, type: string) => ({ uri, name, type }),
} satisfies PhotoPickerPort;
