import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type {
  PhotoEdit,
  PhotoPermissionStatus,
  PhotoPickResult,
  PhotoPickerPort,
} from '@/platform/photoPicker/types';

// The build's inline requires evaluate the vendor modules at their first call, not at start.

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true };

// On the web the picker is a file input and hands back the File; its time is kept by address.
const modificationTimes = new Map<string, number>();

const statusOf = ({ status }: { status: string }): PhotoPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

function resultOf(result: ImagePicker.ImagePickerResult): PhotoPickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  if (asset.file) modificationTimes.set(asset.uri, asset.file.lastModified / 1000);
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

async function saveAsJpeg(uri: string, edits: readonly PhotoEdit[], quality: number) {
  const context = ImageManipulator.ImageManipulator.manipulate(uri);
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

async function uploadFile(uri: string, name: string, type: string) {
  if (typeof document === 'undefined') return { uri, name, type };
  // A blob: address of the page: the form needs the bytes themselves.
  const response = await fetch(uri);
  return response.blob();
}

export const photoPicker = {
  getCameraPermission: async () => statusOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => statusOf(await ImagePicker.requestCameraPermissionsAsync()),
  getLibraryPermission: async () => statusOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () =>
    statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCamera: async () => resultOf(await ImagePicker.launchCameraAsync(PICK_OPTIONS)),
  launchLibrary: async () => resultOf(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)),
  getModificationTime: async (uri: string) => modificationTimes.get(uri),
  saveAsJpeg,
  uploadFile,
} satisfies PhotoPickerPort;
