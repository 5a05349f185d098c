import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  async requestReview() {
    // Without a prompt the library would open the store page instead; the app never wants that.
    if (!(await StoreReviewModule.isAvailableAsync())) return false;
    await StoreReviewModule.requestReview();
    return true;
  },
} satisfies StoreReview;
