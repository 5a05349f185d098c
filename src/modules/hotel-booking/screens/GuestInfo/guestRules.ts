import { dateFormats, dayjsUtc } from '@/core/dates';
import type { Gender } from '@/core/graphql';
import type { HotelGuest } from '@/modules/hotel-booking/HotelBookingProcessData';
import { trimmedName, validateAgeRange } from '@/modules/shared/Booking';

/** What a valid guest form hands over. */
export type GuestFormValues = {
  /** The form's index, as text. */
  index: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  gender: Gender;
};

/**
 * The guest age rule: nothing when the guest is 18 or more on the check-in day, else its
 * message. It is the flight rule for an adult on a trip that leaves on the check-in day.
 */
export const validateGuestAge = (checkIn: string, birthdate: unknown): string | undefined =>
  validateAgeRange(checkIn, checkIn, birthdate, 'adults');

/**
 * The stored record of a valid form's values: no index, names as they are sent (trimmed), and
 * no middle name when it is empty.
 */
export const toGuestRecord = ({
  firstName,
  middleName,
  lastName,
  birthdate,
  gender,
}: GuestFormValues): HotelGuest => {
  const middle = trimmedName(middleName);
  return {
    firstName: trimmedName(firstName),
    lastName: trimmedName(lastName),
    gender,
    birthdate: dayjsUtc(birthdate).format(dateFormats['year-month-day']),
    ...(middle ? { middleName: middle } : {}),
  };
};
