import type { StoreReview } from './types';

/** The requests the web build was asked for, readable from the page for browser checks. */
export const storeReviewRecord = { requests: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { __vintuStoreReview?: typeof storeReviewRecord }).__vintuStoreReview =
    storeReviewRecord;
}

/* Browsers have no store review prompt: every request is recorded and answered "not shown". */
export const storeReview = {
  async requestReview() {
    storeReviewRecord.requests += 1;
    return false;
  },
} satisfies StoreReview;
