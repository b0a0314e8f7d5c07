import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemPort, LocalFile } from '@/platform/fileSystem/types';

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

/**
 * Downloads beside `target` under a name of its own and moves the file into place once complete:
 * Android writes a download straight into its file, so an interrupted one would stand there as
 * the picture. A failed download leaves nothing; `target` keeps what it held.
 */
async function downloadInto(url: string, directory: Directory, target: File): Promise<void> {
  const part = new File(directory, `${target.name}.part`);
  try {
    await File.downloadFileAsync(url, part, { idempotent: true });
    part.moveSync(target, { overwrite: true });
  } catch (error) {
    if (part.exists) part.delete();
    throw error;
  }
}

function ageOf(file: File): number | undefined {
  const { exists, modificationTime } = file.info();
  return exists && modificationTime != null ? Date.now() - modificationTime : undefined;
}

// One download per address at a time: a second view of a picture still coming waits for it.
const downloads = new Map<string, Promise<LocalFile>>();

export const fileSystem = {
  get documentDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  downloadToCache(url: string, refreshAfterMs?: number) {
    const held = downloads.get(url);
    if (held) return held;
    const directory = picturesDirectory();
    const file = new File(directory, cacheName(url));
    const age = file.exists ? ageOf(file) : undefined;
    const kept =
      file.exists && (refreshAfterMs === undefined || (age ?? Infinity) < refreshAfterMs);
    if (kept) return Promise.resolve({ uri: file.uri });
    const hadCopy = file.exists;
    const download = downloadInto(url, directory, file)
      .then(
        () => ({ uri: file.uri }),
        (error: unknown) => {
          // An older picture is better than none while the new one cannot be had.
          if (hadCopy && file.exists) return { uri: file.uri };
          throw error;
        },
      )
      .finally(() => downloads.delete(url));
    downloads.set(url, download);
    return download;
  },
  async downloadFile(url, target) {
    const file = new File(target);
    // A share of the same name again replaces the earlier download.
    await downloadInto(url, file.parentDirectory, file);
    return { uri: file.uri };
  },
} satisfies FileSystemPort;
