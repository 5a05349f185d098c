import type { ViewProps } from 'react-native';

import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';

import { isCanceledStatus } from '../../data/classification';
import type { ListedFlightBooking } from '../../data/types';
import { BookingCard, daysUntil } from './BookingCard';
import { ItineraryDataSection, ManualItineraryDataSection } from './ItineraryDataSection';

/** Props of `BookingItem`; further view props go to the card's outer container. */
export interface BookingItemProps extends ViewProps {
  data: ListedFlightBooking;
  /** Called on a press anywhere but on the confirmation code. */
  onPress?: () => void;
}

/** The card of one flight booking: where and when it goes, and where its payments stand. */
export const BookingItem = ({ data, onPress, ...containerProps }: BookingItemProps) => {
  const slice = data.slices[0];
  const departureDay = dayjsUtc(slice?.departure.dateTime.dateFormatted ?? '');
  const countdown = daysUntil(departureDay);
  const showsCountdown = countdown >= 0 && !isCanceledStatus(data.status);

  return (
    <BookingCard
      testID={`booking-item-${data.id}`}
      status={data.status}
      confirmationCode={data.confirmationCode}
      paymentPlan={data.paymentPlan}
      countdown={showsCountdown ? t('nextStopIn', { count: countdown }) : null}
      title={slice?.arrival.airport.cityName ?? ''}
      day={departureDay}
      onPress={onPress}
      {...containerProps}
    >
      {data.showDetailedItinerary ? (
        <ItineraryDataSection data={data} />
      ) : (
        <ManualItineraryDataSection data={data} />
      )}
    </BookingCard>
  );
};
