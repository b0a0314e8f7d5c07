import type { FullViewImage } from '@/components/full-view/types';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';

const TAG = 'sharing';

/** The share title, and the file name before its percent-encoding. */
export const shareName = ({ props }: FullViewImage): string =>
  `${props.name} ${props.update}`.trim();

/**
 * Downloads the picture to the document directory under its name and opens the share sheet for it.
 * Never fails: a failed download or share is logged, and the user sees nothing else.
 */
export async function shareImage(image: FullViewImage): Promise<void> {
  const { fileSystem, sharing } = getPorts();
  const name = shareName(image);
  const target = `${fileSystem.documentDirectory}${encodeURIComponent(name)}.jpg`;
  Diagnostics.message({ tag: TAG, message: 'Sharing', data: { name, url: image.url } });
  try {
    const file = await fileSystem.downloadFile(image.url, target);
    await sharing.shareFile(file.uri, { dialogTitle: name, mimeType: 'image/jpeg' });
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Sharing failed', error });
  }
}
