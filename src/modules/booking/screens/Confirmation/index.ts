export { BookingFailed } from './BookingFailed';
export type { BookingFailedProps } from './BookingFailed';
export { BookingSuccessTexts } from './BookingSuccess';
export { Confirmation } from './Confirmation';
export { ConfirmationFrame } from './ConfirmationFrame';
export type { ConfirmationFrameProps } from './ConfirmationFrame';
export { SUCCESS_STATUSES } from './purchaseEvent';
export { logPurchaseAttribution } from './usePurchaseAttribution';
export { useReviewRequest } from './useReviewRequest';
