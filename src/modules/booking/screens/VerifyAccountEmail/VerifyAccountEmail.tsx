/*
 * Connects the shared e-mail verification step to the flight flow's own navigation state.
 */
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { VerifyEmailStep } from '@/modules/shared/Booking';

/** The flight flow's verify-e-mail step. */
export function VerifyAccountEmail() {
  return <VerifyEmailStep machine={useBookingNavigation()} />;
}
