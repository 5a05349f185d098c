export { BookingFailed } from '@/modules/shared/Booking/Confirmation/BookingFailed';
export type { BookingFailedProps } from '@/modules/shared/Booking/Confirmation/BookingFailed';
export { BookingSuccessTexts } from '@/modules/shared/Booking/Confirmation/BookingSuccess';
export { Confirmation } from './Confirmation';
export { ConfirmationFrame } from '@/modules/shared/Booking/Confirmation/ConfirmationFrame';
export type { ConfirmationFrameProps } from '@/modules/shared/Booking/Confirmation/ConfirmationFrame';
export { SUCCESS_STATUSES } from './purchaseEvent';
export { logPurchaseAttribution } from './usePurchaseAttribution';
export { useReviewRequest } from './useReviewRequest';
