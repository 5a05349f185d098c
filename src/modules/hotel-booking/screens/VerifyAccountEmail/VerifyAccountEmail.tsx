/*
 * Hands the hotel flow's navigation to the shared e-mail step, which does the rest.
 */
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { VerifyEmailStep } from '@/modules/shared/Booking';

/** The hotel flow's verify-e-mail step. */
export function VerifyAccountEmail() {
  return <VerifyEmailStep machine={useHotelBookingNavigation()} />;
}
