/* The flight flow for its chunk: the navigator over the steps, and the screen both flows end on. */
export { BookingNavigator } from '@/modules/booking/BookingNavigator';
export { Failure } from '@/modules/shared/Booking';
