import { BookingFailed, BookingSuccess } from '@/modules/shared/Booking';

import type { useConfirmation } from './useConfirmation';

/** Props of `ConfirmationView`: what the step's hook gives. */
export type ConfirmationViewProps = ReturnType<typeof useConfirmation>;

/** The purchase's outcome: the booking made, with the hotel prompt, or the failure. */
export function ConfirmationView({
  succeeded,
  confirmationCode,
  promptLoading,
  promptCity,
  leave,
  goToTrip,
  searchHotels,
}: ConfirmationViewProps) {
  if (!succeeded) return <BookingFailed onLeave={leave} />;
  return (
    <BookingSuccess
      confirmationCode={confirmationCode}
      promptLoading={promptLoading}
      promptCity={promptCity}
      onClose={leave}
      onGoToTrip={goToTrip}
      onSearchHotels={searchHotels}
    />
  );
}
