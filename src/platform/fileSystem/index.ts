import type { FileSystemPort, LocalFile } from '@/platform/fileSystem/types';

// In the browser the app has no directories of its own: the cache is object addresses of downloaded
// pictures, and the document directory a map of downloaded files, both for the life of the page.

const DOCUMENT_DIRECTORY = 'documents://pistora/';

const cache = new Map<string, Promise<LocalFile>>();
const documents = new Map<string, Blob>();

async function download(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return response.blob();
}

/** A downloaded document's content, for the share service of this platform. */
export function readDocument(uri: string): Blob | undefined {
  return documents.get(uri);
}

export const fileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  downloadToCache(url) {
    const held = cache.get(url);
    if (held) return held;
    const file = download(url).then((blob) => {
      if (!blob.type.startsWith('image/')) throw new Error(`Not a picture: ${blob.type}`);
      return { uri: URL.createObjectURL(blob) };
    });
    cache.set(url, file);
    // A failed download is tried again the next time it is asked for.
    file.catch(() => cache.delete(url));
    return file;
  },
  async downloadFile(url, target) {
    if (!target.startsWith(DOCUMENT_DIRECTORY)) throw new Error('Not a document path');
    documents.set(target, await download(url));
    return { uri: target };
  },
} satisfies FileSystemPort;
