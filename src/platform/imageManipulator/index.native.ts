/*
 * Turns a picture with Expo's image manipulator: the rotation is rendered first, then saved as a
 * JPEG whose address and size are returned.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorPort } from '@/platform/imageManipulator/types';

export const imageManipulator = {
  async rotate(uri, degrees, quality) {
    const image = await ImageManipulator.manipulate(uri).rotate(degrees).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageManipulatorPort;
