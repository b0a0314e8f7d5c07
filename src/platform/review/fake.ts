/*
 * Stands in for the review flow in tests, with an outcome the test chooses.
 */
import type { PortCall } from '@/platform/ports';
import type { ReviewPort } from '@/platform/review/types';

export type FakeReview = ReviewPort & {
  calls: PortCall<ReviewPort>[];
  /** What a finished flow reports. */
  finished: boolean;
  /** Makes every later launch fail. */
  failWith: Error | undefined;
};

export function createFakeReview(): FakeReview {
  const fake: FakeReview = {
    calls: [],
    finished: true,
    failWith: undefined,
    async requestReview() {
      // Noted before the failure check, so failed launches are counted too; an error wins over
      // `finished`.
      fake.calls.push({ method: 'requestReview', args: [] });
      if (fake.failWith) throw fake.failWith;
      return fake.finished;
    },
  };
  return fake;
}
