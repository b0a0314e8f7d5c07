/** Phones hold the whole app in their bundle: there is no shell to cache. */
export function registerOfflineShell(): Promise<void> {
  return Promise.resolve();
}
