export type ShareOptions = { dialogTitle: string; mimeType: string };

/** The system's share sheet. */
export type SharingPort = {
  /** Whether this device can share a file at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet for a downloaded file; fails when the share does not happen. */
  shareFile(uri: string, options: ShareOptions): Promise<void>;
};
