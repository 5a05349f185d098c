import type { MockStore } from '../store';
import type { FlightBooking, HotelBooking, SavedFlightSearch } from './builders';

type Owned<T> = { ownerId: string; record: T };

/**
 * The booking records of every traveller, by id in the order they were made (the server's
 * order). Later operations (payments, cancellation, purchase) change them here in place.
 */
export type BookingRecords = {
  flights: Map<string, Owned<FlightBooking>>;
  hotels: Map<string, Owned<HotelBooking>>;
  searches: Map<string, Owned<SavedFlightSearch>>;
};

export const bookingRecords = (store: MockStore): BookingRecords =>
  store.slice<BookingRecords>('bookings', () => ({
    flights: new Map(),
    hotels: new Map(),
    searches: new Map(),
  }));

const ownedBy = <T>(entries: Map<string, Owned<T>>, userId: string): T[] =>
  [...entries.values()].filter((entry) => entry.ownerId === userId).map((entry) => entry.record);

export const flightBookingsOf = (store: MockStore, userId: string): FlightBooking[] =>
  ownedBy(bookingRecords(store).flights, userId);

export const hotelBookingsOf = (store: MockStore, userId: string): HotelBooking[] =>
  ownedBy(bookingRecords(store).hotels, userId);

export const savedSearchesOf = (store: MockStore, userId: string): SavedFlightSearch[] =>
  ownedBy(bookingRecords(store).searches, userId);

/** Whether one of the traveller's bookings refers to the file (a screenshot or an agreement). */
export const ownsBookingFile = (store: MockStore, userId: string, fileId: string): boolean =>
  flightBookingsOf(store, userId).some(
    (booking) => booking.serviceAgreementId === fileId || booking.imageIds?.includes(fileId),
  );

/** Files a flight booking just bought under its traveller, after the seeded ones. */
export const addFlightBooking = (
  store: MockStore,
  ownerId: string,
  record: FlightBooking,
): void => {
  bookingRecords(store).flights.set(record.id, { ownerId, record });
};

/** Files a stay just bought under its traveller, after the seeded ones. */
export const addHotelBooking = (store: MockStore, ownerId: string, record: HotelBooking): void => {
  bookingRecords(store).hotels.set(record.id, { ownerId, record });
};
