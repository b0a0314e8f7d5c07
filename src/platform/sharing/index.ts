import { readDocument } from '@/platform/fileSystem';
import type { SharingPort } from '@/platform/sharing/types';

// The browser shares through the Web Share API where it can share files, and otherwise hands the
// file over as a download, which every browser offers.

const canDownload = () =>
  typeof document !== 'undefined' && 'download' in HTMLAnchorElement.prototype;

function saveAs(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address by the next turn; later it only holds the memory.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const sharing = {
  async isAvailable() {
    return typeof navigator?.share === 'function' || canDownload();
  },
  async shareFile(uri, { dialogTitle, mimeType }) {
    const content = readDocument(uri);
    if (!content) throw new Error('No such downloaded file');
    // The path holds the name percent-encoded; the user's file is named in plain words.
    const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
    const file = new File([content], name, { type: mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: dialogTitle });
      return;
    }
    if (!canDownload()) throw new Error('This browser can neither share nor download');
    saveAs(file);
  },
} satisfies SharingPort;
