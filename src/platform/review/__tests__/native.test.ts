/*
 * Checks the phone review flow against a mocked expo-store-review in three cases: it runs through,
 * it is unavailable, or it fails.
 */
import * as StoreReview from 'expo-store-review';

import { review } from '@/platform/review/index.native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

describe('the in-app review on phones (expo-store-review)', () => {
  // Clears recorded calls, without which the "not called" check would see the first test's launch.
  // Set return values survive this, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  it("launches the store's flow where it is available, and resolves once it ends", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
    await expect(review.requestReview()).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('rejects without launching anything where the flow is not available', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(review.requestReview()).rejects.toThrow('In-app review is not available');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it("rejects when the store's flow fails", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    // The store's own error must come through unchanged, not as a false result.
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no activity'));
    await expect(review.requestReview()).rejects.toThrow('no activity');
  });
});
