export { BookingNavigator, BookingStackNavigator, StepProvider } from './BookingNavigator';
export { bookingSteps } from './bookingSteps';
