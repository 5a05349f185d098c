export { BookingFailed } from './BookingFailed';
export type { BookingFailedProps } from './BookingFailed';
export { Confirmation } from './Confirmation';
export { useReviewRequest } from './useReviewRequest';
