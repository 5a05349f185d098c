import { View } from 'react-native';

import { Button } from '@/common/UI';
import { t } from '@/core/i18n';
import { getRootNavigation } from '@/core/navigation';
import {
  SUCCESS_STATUSES,
  ConfirmationFrame,
  BookingSuccessTexts,
  BookingFailed,
} from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';

import { HotelConfirmationPicture } from './HotelConfirmationPicture';

/**
 * The hotel flow's last step: the purchase's outcome, with the way to the new stay or back home.
 * Unlike the flight's it reports nothing and asks for no review.
 */
export const Confirmation = () => {
  const { state, handleCancel } = useHotelBookingNavigation();
  const booking = state.purchasedBooking;
  const leave = () => handleCancel({ force: true });

  if (!booking || !SUCCESS_STATUSES.has(booking.status)) {
    return <BookingFailed onLeave={leave} picture={<HotelConfirmationPicture />} />;
  }

  const goToStay = () => {
    const { linkTo } = getRootNavigation();
    // Home first: that closes this flow and its store; the stay then opens above home. The id
    // is one path segment whatever it holds.
    linkTo('/home');
    linkTo(`/stays/${encodeURIComponent(booking.id)}`);
  };

  return (
    <ConfirmationFrame
      onClose={leave}
      picture={<HotelConfirmationPicture />}
      body={<BookingSuccessTexts confirmationCode={booking.confirmationCode ?? ''} />}
      footer={
        <View>
          <Button onPress={goToStay} testID="confirmation-go-to-stay">
            {t('goTo', { destination: t('myTrip').toLowerCase() })}
          </Button>
        </View>
      }
    />
  );
};
