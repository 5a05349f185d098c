import { bookingSteps } from './bookingSteps';
import { createFlightFlow } from './flightFlow';

const flow = createFlightFlow(bookingSteps);

/** The flight step machine, around the stack of steps. */
export const StepProvider = flow.StepProvider;
/** The stack of the flight steps, in table order. */
export const BookingStackNavigator = flow.BookingStackNavigator;

/** The flight booking flow: its store, its step machine and its steps, new at every opening. */
export function BookingNavigator() {
  return <flow.FlowNavigator />;
}
