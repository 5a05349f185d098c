export {
  BookingStackNavigator,
  HotelBookingNavigator,
  StepProvider,
} from './HotelBookingNavigator';
export { generateStepName } from './generateStepName';
export { hotelBookingSteps } from './hotelBookingSteps';
