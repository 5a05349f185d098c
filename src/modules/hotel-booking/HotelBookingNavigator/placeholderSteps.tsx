/* Stand-ins for the hotel steps not built yet, each under the name of the step it holds the
   place of; the step table imports each by that name, one line apiece. */
import { createPlaceholderStep } from '@/modules/shared/Booking/stepMachine/createPlaceholderStep';

import { useHotelBookingNavigation } from './stepContext';

const HotelPlaceholderStep = createPlaceholderStep(useHotelBookingNavigation);

export const GuestInfo = () => <HotelPlaceholderStep />;
export const ReviewAndBook = () => <HotelPlaceholderStep />;
export const Confirmation = () => <HotelPlaceholderStep />;
