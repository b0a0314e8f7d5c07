import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemPort } from '@/platform/fileSystem/types';

/** Two FNV-1a hashes of the address: a file name that the same address always gets. */
function cacheName(url: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193;
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x811c9dc5) >>> 0;
  }
  return `${first.toString(16)}${second.toString(16)}.jpg`;
}

function picturesDirectory(): Directory {
  const directory = new Directory(Paths.cache, 'pictures');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

export const fileSystem = {
  get documentDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async downloadToCache(url) {
    const file = new File(picturesDirectory(), cacheName(url));
    if (file.exists) return { uri: file.uri };
    return { uri: (await File.downloadFileAsync(url, file)).uri };
  },
  async downloadFile(url, target) {
    const file = new File(target);
    // A share of the same name again replaces the earlier download.
    if (file.exists) file.delete();
    return { uri: (await File.downloadFileAsync(url, file)).uri };
  },
} satisfies FileSystemPort;
