/** The photo a picker hands back: the file's address, its size in pixels and its EXIF data. */
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
  mimeType?: string;
  fileName?: string;
};

/** A launch ended on a file that is not a picture the platform can read. */
export class NotAPictureError extends Error {
  constructor(detail = 'The file is not a picture') {
    super(detail);
    this.name = 'NotAPictureError';
  }
}

export type PhotoPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What a camera or library launch ends with; `canceled` when the user backed out. */
export type PhotoPickResult = { canceled: true } | { canceled: false; photo: PickedPhoto };

/** One step of a re-encoding, applied in the order given. */
export type PhotoEdit = { flip: 'horizontal' } | { resize: { width: number } | { height: number } };

export type SavedPhoto = { uri: string; width: number; height: number };

/** A photo as a multipart form value: the bytes on the web, a file reference on a phone. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

/** The camera, the photo library and the image re-encoder in the app's words. */
export type PhotoPickerPort = {
  getCameraPermission(): Promise<PhotoPermissionStatus>;
  requestCameraPermission(): Promise<PhotoPermissionStatus>;
  getLibraryPermission(): Promise<PhotoPermissionStatus>;
  requestLibraryPermission(): Promise<PhotoPermissionStatus>;
  /** Images only, with EXIF. */
  launchCamera(): Promise<PhotoPickResult>;
  /** Images only, with EXIF. */
  launchLibrary(): Promise<PhotoPickResult>;
  /** The picked file's last change in seconds since the epoch; undefined when the platform gives none. */
  getModificationTime(uri: string): Promise<number | undefined>;
  /** Writes the photo out anew with the edits applied (its EXIF rotation baked in), as JPEG. */
  saveAsJpeg(uri: string, edits: readonly PhotoEdit[], quality: number): Promise<SavedPhoto>;
  /** The file at `uri` as a value of a multipart form. */
  uploadFile(uri: string, name: string, type: string): Promise<UploadFile>;
};
