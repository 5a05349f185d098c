export { BookingFailed } from './BookingFailed';
export type { BookingFailedProps } from './BookingFailed';
export { BookingSuccess, BookingSuccessTexts } from './BookingSuccess';
export { ConfirmationFrame } from './ConfirmationFrame';
export type { ConfirmationFrameProps } from './ConfirmationFrame';
export { SUCCESS_STATUSES } from './successStatuses';
