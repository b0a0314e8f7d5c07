import type { FullViewImage } from '@/components/full-view/types';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';

const TAG = 'sharing';

/** The share title, and the file name once made safe (`shareFileName`). */
export const shareName = ({ props }: FullViewImage): string =>
  `${props.name} ${props.update}`.trim();

// Characters that Android or iOS file names cannot hold, or that the phone's file system reads as a
// folder once the path is decoded ("/").
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_IN_FILE_NAMES = /[/\\:*?"<>|\u0000-\u001f\u007f]+/g;
// Well under the 255 bytes of a file name, in UTF-8 too.
const MAX_FILE_NAME = 80;

/** The share name as a file name that both platforms take, before its percent-encoding. */
export function shareFileName(name: string): string {
  return [...name.replace(UNSAFE_IN_FILE_NAMES, '-')].slice(0, MAX_FILE_NAME).join('').trim();
}

/**
 * Downloads the picture to the document directory under its name and opens the share sheet for it.
 * Never fails: a failed download or share is logged, and the user sees nothing else.
 */
export async function shareImage(image: FullViewImage): Promise<void> {
  const { fileSystem, sharing } = getPorts();
  const name = shareName(image);
  const target = `${fileSystem.documentDirectory}${encodeURIComponent(shareFileName(name))}.jpg`;
  Diagnostics.message({ tag: TAG, message: 'Sharing', data: { name, url: image.url } });
  try {
    const file = await fileSystem.downloadFile(image.url, target);
    await sharing.shareFile(file.uri, { dialogTitle: name, mimeType: 'image/jpeg' });
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Sharing failed', error });
  }
}
