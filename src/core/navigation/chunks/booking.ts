/* The flight booking flow, with the failure screen that both booking flows end on. */
export { BookingNavigator, Failure } from '@/modules/booking/screens';
