import { dateFormats, dayjsUtc } from '@/core/dates';
import type { HotelBookingFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

/** What the stay's summary line is made of. */
export type StayHeaderContent = Pick<
  HotelBookingFragment,
  'checkIn' | 'checkOut' | 'roomCount' | 'adultCount' | 'childCount'
>;

/** The summary line's three parts. */
export type StayHeaderData = { dateString: string; roomString: string; guestString: string };

const dayOf = (day: string) => dayjsUtc(day).format(dateFormats['short-month-day']);

/** "Mar 1 - Mar 4", "1 room", "2 guests": the hotel's own days, as written. */
export const formatHeaderData = ({
  checkIn,
  checkOut,
  roomCount,
  adultCount,
  childCount,
}: StayHeaderContent): StayHeaderData => ({
  dateString: `${dayOf(checkIn)} - ${dayOf(checkOut)}`,
  roomString: t('hotelBooking.room', { count: roomCount }),
  guestString: t('hotelBooking.guest', { count: adultCount + childCount }),
});
