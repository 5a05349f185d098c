import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';

/** The texts the hotel headers show for the searched stay. */
export type HotelHeaderData = {
  /** "Mar 5 - Mar 8". */
  dateString: string;
  /** "Stay in Paris". */
  destinationString: string;
  /** "2 rooms". */
  roomString: string;
  /** "3 guests". */
  guestString: string;
};

const dayOf = (date: string | undefined): string[] =>
  date ? [dayjsUtc(date).format(dateFormats['short-month-day'])] : [];

/** The header texts for the hotel criteria; the days are read as the calendar days they name. */
export const formatHeaderData = ({
  checkIn,
  checkOut,
  city,
  rooms,
  guestCount,
}: HotelSearchCriteria): HotelHeaderData => ({
  dateString: [...dayOf(checkIn), ...dayOf(checkOut)].join(' - '),
  destinationString: t('hotelBooking.stayIn', { name: city?.name ?? '' }),
  roomString: t('hotelBooking.room', { count: rooms }),
  guestString: t('hotelBooking.guest', { count: guestCount.adults + guestCount.children }),
});
