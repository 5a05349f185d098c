import { View } from 'react-native';

import { Button } from '@/common/UI';
import { t } from '@/core/i18n';
import { BookingFailed, BookingSuccessTexts, ConfirmationFrame } from '@/modules/shared/Booking';

import { HotelConfirmationPicture } from './HotelConfirmationPicture';
import type { useConfirmation } from './useConfirmation';

/** Props of `ConfirmationView`: what the step's hook gives. */
export type ConfirmationViewProps = ReturnType<typeof useConfirmation>;

/** The purchase's outcome, with the way to the new stay or back home. */
export function ConfirmationView({
  succeeded,
  confirmationCode,
  leave,
  goToStay,
}: ConfirmationViewProps) {
  if (!succeeded) return <BookingFailed onLeave={leave} picture={<HotelConfirmationPicture />} />;
  return (
    <ConfirmationFrame
      onClose={leave}
      picture={<HotelConfirmationPicture />}
      body={<BookingSuccessTexts confirmationCode={confirmationCode} />}
      footer={
        <View>
          <Button onPress={goToStay} testID="confirmation-go-to-stay">
            {t('goTo', { destination: t('myTrip').toLowerCase() })}
          </Button>
        </View>
      }
    />
  );
}
