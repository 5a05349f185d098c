import { dayjs, type Dayjs } from '@/core/dates';
import type { ContractItinerary } from '@/modules/booking/BookingProcessData';

/** Bookings this many whole days or fewer before departure get no 24-hour refund. */
const NO_REFUND_DAYS = 7;

/**
 * Whether the first departure, read as a local wall time, is fewer than seven whole days away
 * (truncated toward zero). A departure already past counts as near.
 */
export const isNearDeparture = (
  itinerary: Pick<ContractItinerary, 'slices'> | undefined,
  now: Dayjs = dayjs(),
): boolean => {
  const dateTime = itinerary?.slices[0]?.departure.dateTime;
  if (!dateTime) return false;
  // A zoneless "YYYY-MM-DD HH:mm" text is read in the device's time zone.
  const departure = dayjs(`${dateTime.dateFormatted} ${dateTime.time24Hr}`);
  return departure.diff(now, 'day') < NO_REFUND_DAYS;
};
