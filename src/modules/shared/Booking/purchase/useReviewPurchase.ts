import { usePurchase, type PurchaseOptions } from './usePurchase';
import { usePurchaseProtection } from './usePurchaseProtection';

/**
 * The purchase of a review step with everything that guards it: one purchase at a time, the
 * card errors that keep the traveller on the step, the refused removal and the switched-off
 * gesture while it runs, and the message after `SLOW_PURCHASE_MS`.
 */
export function useReviewPurchase<T>(options: PurchaseOptions<T>) {
  const { purchasing, purchase, isPurchasing } = usePurchase(options);
  const { loadingMessage } = usePurchaseProtection({
    purchasing,
    isPurchasing,
    breadcrumb: options.breadcrumb,
  });
  return { purchasing, purchase, loadingMessage };
}
