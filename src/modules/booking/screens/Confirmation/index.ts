export { Confirmation } from './Confirmation';
export { logPurchaseAttribution } from './usePurchaseAttribution';
export { useReviewRequest } from './useReviewRequest';
