/** Remote configuration, as the app needs it: texts by key, fetched and made current at start. */
export type RemoteConfigPort = {
  /** Fetches the configuration and makes it the active one; resolves once it is ready. */
  fetchAndActivate(): Promise<void>;
  /** The text of a key in the active configuration; the empty text when the key has none. */
  getString(key: string): string;
};
