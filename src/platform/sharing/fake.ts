/*
 * Stands in for file sharing in tests: it records the calls and answers from two fields the test
 * sets.
 */
import type { PortCall } from '@/platform/ports';
import type { SharingPort } from '@/platform/sharing/types';

export type FakeSharing = SharingPort & {
  calls: PortCall<SharingPort>[];
  /** What the availability check answers. */
  available: boolean;
  /** Makes every later share fail. */
  failWith: Error | undefined;
};

export function createFakeSharing(): FakeSharing {
  const fake: FakeSharing = {
    calls: [],
    available: true,
    failWith: undefined,
    async isAvailable() {
      fake.calls.push({ method: 'isAvailable', args: [] });
      return fake.available;
    },
    async shareFile(uri, options) {
      fake.calls.push({ method: 'shareFile', args: [uri, options] });
      // Depends on `failWith` alone; sharing still succeeds while `available` is false.
      if (fake.failWith) throw fake.failWith;
    },
  };
  return fake;
}
