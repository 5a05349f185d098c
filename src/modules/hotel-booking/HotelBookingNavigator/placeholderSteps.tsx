/* Stand-ins for the hotel steps not built yet, each under the name of the step it holds the
   place of; the step table imports each by that name, one line apiece. */
import { createPlaceholderStep } from '@/modules/shared/Booking/stepMachine/createPlaceholderStep';

import { CriteriaStandIn } from '@/modules/hotel-booking/screens/CriteriaForm/CriteriaStandIn';

import { useHotelBookingNavigation } from './stepContext';

const HotelPlaceholderStep = createPlaceholderStep(useHotelBookingNavigation);

/** Step 0: the criteria form's stand-in is drawn inside it until the step is built. */
export const CriteriaForm = () => (
  <HotelPlaceholderStep>
    <CriteriaStandIn />
  </HotelPlaceholderStep>
);
export const SelectRoomRates = () => <HotelPlaceholderStep />;
export const PaymentPlansScreen = () => <HotelPlaceholderStep />;
export const GuestInfo = () => <HotelPlaceholderStep />;
export const ReviewAndBook = () => <HotelPlaceholderStep />;
export const Confirmation = () => <HotelPlaceholderStep />;
