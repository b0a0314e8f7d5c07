import type { ImageManipulatorPort } from '@/platform/imageManipulator/types';
import type { PortCall } from '@/platform/ports';

export type FakeImageManipulator = ImageManipulatorPort & {
  calls: PortCall<ImageManipulatorPort>[];
  /** Makes every later edit fail. */
  failWith: Error | undefined;
};

/** Edits at once; the copy's address is the original's with the edit after "#". */
export function createFakeImageManipulator(): FakeImageManipulator {
  const fake: FakeImageManipulator = {
    calls: [],
    failWith: undefined,
    async rotate(uri, degrees, quality) {
      fake.calls.push({ method: 'rotate', args: [uri, degrees, quality] });
      if (fake.failWith) throw fake.failWith;
      return { uri: `${uri}#rotate-${degrees}`, width: 0, height: 0 };
    },
  };
  return fake;
}
