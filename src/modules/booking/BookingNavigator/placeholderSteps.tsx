/* Stand-ins for the flight steps not built yet, each under the name of the step it holds the
   place of; the step table imports each by that name, one line apiece. */
import { createPlaceholderStep } from '@/modules/shared/Booking/stepMachine/createPlaceholderStep';

import { useBookingNavigation } from './stepContext';

const FlightPlaceholderStep = createPlaceholderStep(useBookingNavigation);

export const Confirmation = () => <FlightPlaceholderStep />;
