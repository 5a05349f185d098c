/* The flight booking flow, with the failure screen that both booking flows end on. */
export { BookingNavigator } from '@/modules/booking/BookingNavigator';
export { Failure } from '@/modules/shared/Booking/Failure';
