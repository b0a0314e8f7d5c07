/** A file of the app's own directories, by the address the image and share services take. */
export type LocalFile = { uri: string };

/** Downloads into the app's cache and document directories. */
export type FileSystemPort = {
  /** The directory of files handed to the user (shares); ends with "/". */
  documentDirectory: string;
  /**
   * Downloads a picture into the app's cache; the same address is downloaded once and reused, or,
   * with `refreshAfterMs` (a webcam's picture changes at the same address), downloaded again once
   * the cached copy is older.
   */
  downloadToCache(url: string, refreshAfterMs?: number): Promise<LocalFile>;
  /** Downloads `url` to `target`, a path under `documentDirectory`. */
  downloadFile(url: string, target: string): Promise<LocalFile>;
};
