export { BookingNavigator } from './BookingNavigator';
