import type { City } from '@/core/graphql';
import { dateFormats, dayjsUtc } from '@/core/dates';
import type { HotelPreFilledCriteria } from '@/modules/shared/Booking';

/** A return this many whole days after the arrival or later is no stay's check-out. */
const LONGEST_STAY_DAYS = 21;
const ADULT_AGE = 18;
const GUESTS_PER_ROOM = 2;

type DayOf = { dateTime: { dateFormatted: string } };

/** What the suggestion reads of a bought booking. */
export type PromptTrip = {
  passengers: readonly { birthdate: string }[];
  slices: readonly { departure: DayOf; arrival: DayOf }[];
};

/**
 * The stay the hotel prompt suggests for a bought trip: from the first leg's arrival to the
 * second leg's departure, two travellers a room, each one an adult from 18 on the check-in day.
 * Nothing for a booking without passengers or legs. Dates are read as written, whatever the
 * phone's time zone.
 */
export const hotelPromptCriteria = (
  booking: PromptTrip,
  city: City | undefined,
): HotelPreFilledCriteria | undefined => {
  const { passengers, slices } = booking;
  const arrival = slices[0]?.arrival.dateTime.dateFormatted;
  if (passengers.length === 0 || !arrival) return undefined;

  const checkIn = dayjsUtc(arrival);
  const returnDate = slices[1]?.departure.dateTime.dateFormatted;
  const checkOut = returnDate ? dayjsUtc(returnDate) : undefined;
  const adults = passengers.filter(
    ({ birthdate }) => checkIn.diff(dayjsUtc(birthdate), 'year') >= ADULT_AGE,
  ).length;
  const format = dateFormats['year-month-day'];

  return {
    adults,
    checkInDate: checkIn.format(format),
    ...(checkOut &&
      checkOut.diff(checkIn, 'day') < LONGEST_STAY_DAYS && {
        checkOutDate: checkOut.format(format),
      }),
    children: passengers.length - adults,
    ...(city && { city }),
    roomCount: Math.ceil(passengers.length / GUESTS_PER_ROOM),
  };
};
