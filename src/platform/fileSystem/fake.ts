import type { FileSystemPort } from '@/platform/fileSystem/types';
import type { PortCall } from '@/platform/ports';

export type FakeFileSystem = FileSystemPort & {
  calls: PortCall<FileSystemPort>[];
  /** Addresses whose downloads fail. */
  failing: Set<string>;
  /** Holds cache downloads until `release` is called, to see what shows meanwhile. */
  holdDownloads: boolean;
  release(): void;
};

export const FAKE_CACHE_DIRECTORY = 'file:///cache/';

/** Downloads at once into made-up paths: the cache file is named after the address. */
export function createFakeFileSystem(): FakeFileSystem {
  let held: (() => void)[] = [];
  const fake: FakeFileSystem = {
    calls: [],
    failing: new Set(),
    holdDownloads: false,
    documentDirectory: 'file:///documents/',
    async downloadToCache(url, refreshAfterMs) {
      fake.calls.push({
        method: 'downloadToCache',
        args: refreshAfterMs === undefined ? [url] : [url, refreshAfterMs],
      });
      if (fake.holdDownloads) await new Promise<void>((resolve) => held.push(resolve));
      if (fake.failing.has(url)) throw new Error(`Download of ${url} failed`);
      return { uri: `${FAKE_CACHE_DIRECTORY}${encodeURIComponent(url)}` };
    },
    async downloadFile(url, target) {
      fake.calls.push({ method: 'downloadFile', args: [url, target] });
      if (fake.failing.has(url)) throw new Error(`Download of ${url} failed`);
      return { uri: target };
    },
    release() {
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
    },
  };
  return fake;
}
