/*
 * Passes sharing to expo-sharing, where the MIME type serves Android and the UTI serves iOS.
 */
import * as Sharing from 'expo-sharing';

import type { SharingPort } from '@/platform/sharing/types';

export const sharing = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { dialogTitle, mimeType }) =>
    Sharing.shareAsync(uri, { dialogTitle, mimeType, UTI: 'public.jpeg' }),
} satisfies SharingPort;
