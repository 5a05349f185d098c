import type { ViewProps } from 'react-native';

import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';

import { BookingCard, daysUntil } from '../BookingItem/BookingCard';
import { isCanceledStatus } from '../../data/classification';
import type { ListedHotelBooking } from '../../data/types';
import { DateSection } from './DateSection';

/** Props of `HotelBookingItem`; further view props go to the card's outer container. */
export interface HotelBookingItemProps extends ViewProps {
  data: ListedHotelBooking;
  /** Called on a press anywhere but on the confirmation code. */
  onPress?: () => void;
}

/** The card of one hotel stay: the flight card's twin, counting down to check-in. */
export const HotelBookingItem = ({ data, onPress, ...containerProps }: HotelBookingItemProps) => {
  const checkInDay = dayjsUtc(data.checkIn ?? '');
  const countdown = daysUntil(checkInDay);
  const showsCountdown = countdown >= 0 && !isCanceledStatus(data.status);

  return (
    <BookingCard
      testID={`hotel-booking-item-${data.id}`}
      status={data.status}
      confirmationCode={data.confirmationCode}
      paymentPlan={data.paymentPlan}
      countdown={showsCountdown ? t('hotelBooking.checkInIn', { count: countdown }) : null}
      title={data.cityName ?? ''}
      day={checkInDay}
      onPress={onPress}
      {...containerProps}
    >
      <DateSection data={data} />
    </BookingCard>
  );
};
