/*
 * Forwards both review calls to expo-store-review; a rejection there reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewAdapter } from './storeReview';

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
