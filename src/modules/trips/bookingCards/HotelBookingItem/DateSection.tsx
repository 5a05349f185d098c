/*
 * Fills the lower box of a hotel card with the check-in, the number of nights and the check-out.
 * Dates come from the booking, while the hours are the hotel's own and pass through
 * `to12HourFormat`. Nights are counted between the two dates in UTC, where no day is shortened or
 * lengthened by a clock change.
 */
import { Text } from '@/common/UI';
import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';

import type { ListedHotelBooking } from '../../data/types';
import { to12HourFormat } from './to12HourFormat';
import { Column, Columns, monthDayText } from '../BookingItem/sectionParts';

/** Whole nights between check-in and check-out; 0 for a same-day stay. */
export const nightsOf = (checkIn: string, checkOut: string): number =>
  dayjsUtc(checkOut).diff(dayjsUtc(checkIn), 'day');

/** Check-in and check-out with the hotel's times, and the nights between them. */
export const DateSection = ({ data }: { data?: ListedHotelBooking | null }) => {
  // Without a booking the section takes no space at all, not even empty columns.
  if (!data) return null;
  // March 5 to March 8 gives 3. An unreadable date gives NaN, which the finite check below turns
  // into an empty text.
  const nights = nightsOf(data.checkIn, data.checkOut);
  // The middle column stays even when its text is empty, so check-in and check-out keep to their
  // sides.
  return (
    <Columns testID="stay-dates">
      <Column align="flex-start">
        <Text size="smaller" color="g600">
          {t('hotelBooking.checkIn')}
        </Text>
        <Text testID="check-in-time" size="medium" variant="bold">
          {to12HourFormat(data.hotel.checkInTime)}
        </Text>
        <Text size="smaller">{monthDayText(data.checkIn)}</Text>
      </Column>
      <Column align="center">
        <Text testID="stay-nights" size="small" color="g600" textAlign="center">
          {Number.isFinite(nights) ? t('hotelBooking.nights', { count: nights }) : ''}
        </Text>
      </Column>
      <Column align="flex-end">
        <Text size="smaller" color="g600" textAlign="right">
          {t('hotelBooking.checkOut')}
        </Text>
        <Text testID="check-out-time" size="medium" variant="bold" textAlign="right">
          {to12HourFormat(data.hotel.checkOutTime)}
        </Text>
        <Text size="smaller" textAlign="right">
          {monthDayText(data.checkOut)}
        </Text>
      </Column>
    </Columns>
  );
};
