/* The hotel flow for its chunk: the navigator over the steps. */
export { HotelBookingNavigator } from '@/modules/hotel-booking/HotelBookingNavigator';
