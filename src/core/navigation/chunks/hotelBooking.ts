/* The hotel booking flow. */
export { HotelBookingNavigator } from '@/modules/hotel-booking/screens';
