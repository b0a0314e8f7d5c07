import type {
  PhotoEdit,
  PhotoPermissionStatus,
  PhotoPickResult,
  PhotoPickerPort,
} from '@/platform/photoPicker/types';

// The vendor modules load with the first use: the report form is far from the first screen.
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

const PICK_OPTIONS = { mediaTypes: ['images'], exif: true } as const;

// On the web the picker is a file input and hands back the File; its time is kept by address.
const modificationTimes = new Map<string, number>();

const statusOf = ({ status }: { status: string }): PhotoPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

type PickerResult = Awaited<ReturnType<Awaited<ReturnType<typeof picker>>['launchCameraAsync']>>;

function resultOf(result: PickerResult): PhotoPickResult {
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
  const { ImageManipulator, FlipType, SaveFormat } = await manipulator();
  const context = ImageManipulator.manipulate(uri);
  for (const edit of edits) {
    if ('flip' in edit) context.flip(FlipType.Horizontal);
    else context.resize(edit.resize);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function uploadFile(uri: string, name: string, type: string) {
  if (typeof document === 'undefined') return { uri, name, type };
  // A blob: address of the page: the form needs the bytes themselves.
  const response = await fetch(uri);
  return response.blob();
}

export const photoPicker = {
  getCameraPermission: async () => statusOf(await (await picker()).getCameraPermissionsAsync()),
  requestCameraPermission: async () =>
    statusOf(await (await picker()).requestCameraPermissionsAsync()),
  getLibraryPermission: async () =>
    statusOf(await (await picker()).getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () =>
    statusOf(await (await picker()).requestMediaLibraryPermissionsAsync()),
  launchCamera: async () =>
    resultOf(await (await picker()).launchCameraAsync({ ...PICK_OPTIONS, mediaTypes: ['images'] })),
  launchLibrary: async () =>
    resultOf(
      await (await picker()).launchImageLibraryAsync({ ...PICK_OPTIONS, mediaTypes: ['images'] }),
    ),
  getModificationTime: async (uri: string) => modificationTimes.get(uri),
  saveAsJpeg,
  uploadFile,
} satisfies PhotoPickerPort;
