import { getRootNavigation } from '@/core/navigation';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { SUCCESS_STATUSES } from '@/modules/shared/Booking';

/**
 * The hotel confirmation's data and moves: the purchase's outcome, the way to the new stay and
 * the way home. Unlike the flight's it reports nothing and asks for no review.
 */
export function useConfirmation() {
  const { state, handleCancel } = useHotelBookingNavigation();
  const booking = state.purchasedBooking;

  const goToStay = () => {
    if (!booking) return;
    const { linkTo } = getRootNavigation();
    // Home first: that closes this flow and its store; the stay then opens above home. The id
    // is one path segment whatever it holds.
    linkTo('/home');
    linkTo(`/stays/${encodeURIComponent(booking.id)}`);
  };

  return {
    succeeded: !!booking && SUCCESS_STATUSES.has(booking.status),
    confirmationCode: booking?.confirmationCode ?? '',
    leave: () => handleCancel({ force: true }),
    goToStay,
  };
}
