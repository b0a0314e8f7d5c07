import type { PortCall } from '@/platform/ports';
import type {
  PhotoPermissionStatus,
  PhotoPickResult,
  PhotoPickerPort,
  PickedPhoto,
  SavedPhoto,
} from '@/platform/photoPicker/types';

export type FakePhotoPicker = PhotoPickerPort & {
  calls: PortCall<PhotoPickerPort>[];
  /** What the permission checks answer; the requests answer `requested…`. */
  cameraPermission: PhotoPermissionStatus;
  libraryPermission: PhotoPermissionStatus;
  requestedCameraPermission: PhotoPermissionStatus;
  requestedLibraryPermission: PhotoPermissionStatus;
  /** What the next launch ends with; an Error makes it fail. */
  cameraResult: PhotoPickResult | Error;
  libraryResult: PhotoPickResult | Error;
  /** Modification times by address, in seconds; an address without one has none. */
  modificationTimes: Map<string, number>;
  /** The bytes of each file by address; a saved copy keeps the bytes of its source. */
  files: Map<string, Uint8Array<ArrayBuffer>>;
  /** Makes every re-encoding fail. */
  saveFailWith: Error | undefined;
  /** Holds launches open until `releaseLaunch` is called. */
  holdLaunches: boolean;
  releaseLaunch(): void;
};

export const pickedPhoto = (uri: string, width: number, height: number): PickedPhoto => ({
  uri,
  width,
  height,
  exif: {},
  mimeType: 'image/jpeg',
});

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** Records calls; a test sets the permissions, the picked photo and the files. */
export function createFakePhotoPicker(): FakePhotoPicker {
  let release: (() => void) | undefined;
  let saved = 0;
  const launch = async (result: () => PhotoPickResult | Error) => {
    if (fake.holdLaunches) await new Promise<void>((resolve) => (release = resolve));
    return answer(result());
  };
  const fake: FakePhotoPicker = {
    calls: [],
    cameraPermission: 'undetermined',
    libraryPermission: 'undetermined',
    requestedCameraPermission: 'granted',
    requestedLibraryPermission: 'granted',
    cameraResult: { canceled: true },
    libraryResult: { canceled: true },
    modificationTimes: new Map(),
    files: new Map(),
    saveFailWith: undefined,
    holdLaunches: false,
    releaseLaunch: () => release?.(),
    async getCameraPermission() {
      fake.calls.push({ method: 'getCameraPermission', args: [] });
      return fake.cameraPermission;
    },
    async requestCameraPermission() {
      fake.calls.push({ method: 'requestCameraPermission', args: [] });
      return fake.requestedCameraPermission;
    },
    async getLibraryPermission() {
      fake.calls.push({ method: 'getLibraryPermission', args: [] });
      return fake.libraryPermission;
    },
    async requestLibraryPermission() {
      fake.calls.push({ method: 'requestLibraryPermission', args: [] });
      return fake.requestedLibraryPermission;
    },
    launchCamera() {
      fake.calls.push({ method: 'launchCamera', args: [] });
      return launch(() => fake.cameraResult);
    },
    launchLibrary() {
      fake.calls.push({ method: 'launchLibrary', args: [] });
      return launch(() => fake.libraryResult);
    },
    async getModificationTime(uri) {
      fake.calls.push({ method: 'getModificationTime', args: [uri] });
      return fake.modificationTimes.get(uri);
    },
    async saveAsJpeg(uri, edits, quality) {
      fake.calls.push({ method: 'saveAsJpeg', args: [uri, edits, quality] });
      if (fake.saveFailWith) throw fake.saveFailWith;
      const source = fake.files.get(uri);
      // The fake knows no pixels: the size follows the last resize, proportions kept.
      let size: SavedPhoto = { uri: `${uri}#saved-${(saved += 1)}`, width: 0, height: 0 };
      for (const edit of edits) {
        if (!('resize' in edit)) continue;
        size = { ...size, ...edit.resize };
      }
      if (source) fake.files.set(size.uri, source);
      return size;
    },
    async uploadFile(uri, name, type) {
      fake.calls.push({ method: 'uploadFile', args: [uri, name, type] });
      const bytes = fake.files.get(uri);
      if (!bytes) throw new Error(`No file at ${uri}`);
      return new Blob([bytes], { type });
    },
  };
  return fake;
}
