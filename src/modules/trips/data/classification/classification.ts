import { dayjsUtc, type Dayjs } from '@/core/dates';
import { BookingStatus } from '@/core/graphql';

/* Every date here is a wall time: the airport's or hotel's local date and time against the
   device's wall clock, both read with `dayjsUtc`, so no time zone ever enters a comparison. */

/** A server `DateTime` as far as classification reads it. */
export interface WallDateTime {
  dateFormatted?: string | null;
  /** "HH:mm", or "N/A" when the server has no time. */
  time24Hr?: string | null;
}

interface FlightEndpointLike {
  dateTime?: WallDateTime | null;
}

/** The fields of a flight booking that classification reads. */
export interface ClassifiableFlight {
  __typename: 'Booking';
  status: BookingStatus;
  slices?:
    | readonly { departure?: FlightEndpointLike | null; arrival?: FlightEndpointLike | null }[]
    | null;
}

/** The fields of a hotel booking that classification reads. */
export interface ClassifiableStay {
  __typename: 'HotelBooking';
  status: BookingStatus;
  checkIn?: string | null;
}

export type ClassifiableBooking = ClassifiableFlight | ClassifiableStay;

type Typed = { readonly __typename?: string } | null | undefined;

/** Whether the booking is a flight booking; false for an absent one or any other type. */
export const isAirBooking = <T extends Typed>(
  booking: T,
): booking is Extract<NonNullable<T>, { __typename: 'Booking' }> =>
  booking?.__typename === 'Booking';

/** Whether the booking is a hotel booking; false for an absent one or any other type. */
export const isHotelBooking = <T extends Typed>(
  booking: T,
): booking is Extract<NonNullable<T>, { __typename: 'HotelBooking' }> =>
  booking?.__typename === 'HotelBooking';

// `dayjsUtc` of nothing is now: an absent date must never read as the current moment.
const wallDate = (text: string | null | undefined): Dayjs => dayjsUtc(text ?? '');

/** The date and time of a `DateTime`; a missing or "N/A" time stands for the day's midnight. */
const getDateFromDateTime = (dateTime: WallDateTime | null | undefined): Dayjs =>
  wallDate(
    `${dateTime?.dateFormatted ?? ''} ${(dateTime?.time24Hr ?? '').replace('N/A', '')}`.trim(),
  );

/**
 * The date a booking sorts and heads its year by: a stay's check-in day at midnight, a flight's
 * first departure with its time. A flight without slices has an invalid date.
 */
export const getDepartureDate = (booking: ClassifiableBooking): Dayjs =>
  isHotelBooking(booking)
    ? wallDate(booking.checkIn)
    : getDateFromDateTime(booking.slices?.[0]?.departure?.dateTime);

const HOUR_MS = 3_600_000;

/** Whether the trip still lies ahead at `nowMs`; only the first slice of a flight counts. */
const isTripUpcoming = (booking: ClassifiableBooking, nowMs: number): boolean => {
  // Invalid dates give NaN, and NaN > now is false: such a booking is never upcoming.
  if (!isAirBooking(booking)) return wallDate(booking.checkIn).valueOf() + 12 * HOUR_MS > nowMs;
  const first = booking.slices?.[0];
  const arrival = first?.arrival?.dateTime;
  if (arrival?.dateFormatted) return getDateFromDateTime(arrival).valueOf() + 12 * HOUR_MS > nowMs;
  return getDateFromDateTime(first?.departure?.dateTime).valueOf() + 18 * HOUR_MS > nowMs;
};

const CANCELED = new Set<BookingStatus>([
  BookingStatus.Cancelled,
  BookingStatus.Cancelling,
  BookingStatus.Defaulted,
  BookingStatus.Unfulfilled,
]);
const LISTED_WHILE_UPCOMING = new Set<BookingStatus>([
  BookingStatus.InProgress,
  BookingStatus.PaidInFull,
  BookingStatus.Purchasing,
]);

/** Whether the status is one of the four that count as canceled everywhere in the app. */
export const isCanceledStatus = (status: BookingStatus | null | undefined): boolean =>
  status !== null && status !== undefined && CANCELED.has(status);

/** The three lists every screen shows, and the argument they were made from. */
export interface BookingsByState<T> {
  all: readonly T[] | undefined;
  canceled: T[];
  past: T[];
  upcoming: T[];
}

type Keyed<T> = { booking: T; at: number };

/** Earliest first; an invalid date ties with everything. The sort is stable. */
const ascending = <T>(a: Keyed<T>, b: Keyed<T>) => a.at - b.at || 0;
const descending = <T>(a: Keyed<T>, b: Keyed<T>) => b.at - a.at || 0;

const sortedBy = <T>(entries: Keyed<T>[], order: (a: Keyed<T>, b: Keyed<T>) => number): T[] =>
  entries.sort(order).map((entry) => entry.booking);

/**
 * Splits bookings into canceled and past (latest first) and upcoming (earliest first); equal
 * dates keep the argument's order. IN_PROGRESS and PURCHASING trips drop out once over, and
 * DENIED and NOT_STARTED bookings are in no list. The argument is left as it is.
 */
export function filterBookingByState<T extends ClassifiableBooking>(
  bookings: readonly T[] | null | undefined,
): BookingsByState<T> {
  const canceled: Keyed<T>[] = [];
  const past: Keyed<T>[] = [];
  const upcoming: Keyed<T>[] = [];
  const nowMs = dayjsUtc().valueOf();
  for (const booking of bookings ?? []) {
    const { status } = booking;
    const canceledNow = CANCELED.has(status);
    if (!canceledNow && !LISTED_WHILE_UPCOMING.has(status)) continue;
    // Each date is read once, not once per comparison of the sort.
    const entry = { booking, at: getDepartureDate(booking).valueOf() };
    if (canceledNow) canceled.push(entry);
    else if (isTripUpcoming(booking, nowMs)) upcoming.push(entry);
    else if (status === BookingStatus.PaidInFull) past.push(entry);
  }
  return {
    all: bookings ?? undefined,
    canceled: sortedBy(canceled, descending),
    past: sortedBy(past, descending),
    upcoming: sortedBy(upcoming, ascending),
  };
}
