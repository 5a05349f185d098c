import type { StoreReview } from './types';

/* The prompt's flow ends at once; a test changes one answer with `mockResolvedValueOnce` or
   makes it fail with `mockRejectedValueOnce`. */
export const storeReview = {
  requestReview: jest.fn(async (): Promise<boolean> => true),
} satisfies StoreReview;
