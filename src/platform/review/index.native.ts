/*
 * Runs the store's review flow through expo-store-review.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewPort } from '@/platform/review/types';

export const review = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('In-app review is not available');
    await StoreReview.requestReview();
    // Means only that the flow ended without an error.
    return true;
  },
} satisfies ReviewPort;
