export { HotelBookingNavigator } from './HotelBookingNavigator';
