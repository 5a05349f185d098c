import { createHotelFlow } from './hotelFlow';
import { hotelBookingSteps } from './hotelBookingSteps';

const flow = createHotelFlow(hotelBookingSteps);

/** The hotel step machine, around the stack of steps. */
export const StepProvider = flow.StepProvider;
/** The stack of the hotel steps, in table order, each frozen while hidden. */
export const BookingStackNavigator = flow.BookingStackNavigator;

/** The hotel booking flow: its store, its step machine and its steps, new at every opening. */
export function HotelBookingNavigator() {
  return <flow.FlowNavigator />;
}
