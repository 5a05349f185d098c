/* Stand-ins for the flight steps not built yet, each under the name of the step it holds the
   place of; the step table imports each by that name, one line apiece. */
import { createPlaceholderStep } from '@/modules/shared/Booking/stepMachine/createPlaceholderStep';

import { CriteriaStandIn } from '@/modules/booking/screens/CriteriaForm/CriteriaStandIn';

import { useBookingNavigation } from './stepContext';

const FlightPlaceholderStep = createPlaceholderStep(useBookingNavigation);

/** Step 0: the criteria form's stand-in is drawn inside it until the step is built. */
export const CriteriaForm = () => (
  <FlightPlaceholderStep>
    <CriteriaStandIn />
  </FlightPlaceholderStep>
);
export const SearchResultPage = () => <FlightPlaceholderStep />;
export const Overview = () => <FlightPlaceholderStep />;
export const Passenger = () => <FlightPlaceholderStep />;
export const ReviewAndBook = () => <FlightPlaceholderStep />;
export const Confirmation = () => <FlightPlaceholderStep />;
