/**
 * @jest-environment node
 */
import { BookingStatus, PaymentStatus, PaymentType } from '../../src/core/graphql/generated';
import { settingsFromEnv } from '../settings';
import { MockStore } from '../store';
import type { FlightBooking, HotelBooking, Payment } from './builders';
import { flightBookingsOf, hotelBookingsOf, savedSearchesOf } from './records';
import { seedBookings } from './seed';

// Builds one store with a fixed clock and the real seed, then checks what the seed filed for the
// demo traveller. The bookings are read once here and shared by the tests, which only read them;
// the first test also adds a fresh traveller to the same store. Expected days are worked out from
// NOW and the seed's day offsets, so changing an offset, a status or an amount there can break a
// test here.
describe('the seed', () => {
  // Late in a year, so that "a month ago" and "a year and more ago" fall in different years
  // only because the seed puts them there.
  const NOW = Date.parse('2027-11-20T10:00:00Z');
  // Must stay the calendar day of NOW. Days are compared as strings, which works because
  // year-first dates sort in time order.
  const TODAY = '2027-11-20';
  const store = new MockStore(settingsFromEnv({ NODE_ENV: 'test' }), [seedBookings], () => NOW);
  const demo = store.demoUser;
  const flights = flightBookingsOf(store, demo.id);
  const stays = hotelBookingsOf(store, demo.id);
  // Takes the seed key without its tag, and throws on a missing booking so that a renamed key
  // fails by name.
  const flight = (key: string) => {
    const found = flights.find((booking) => booking.id === `${key}-demo`);
    if (!found) throw new Error(`no ${key}`);
    return found;
  };
  // The empty fallback sorts before any date, so a booking without slices would count as past.
  const departure = (booking: FlightBooking) =>
    booking.slices[0]?.departure.dateTime.dateFormatted ?? '';
  const payments = (booking: FlightBooking | HotelBooking) => booking.paymentPlan?.payments ?? [];

  it('gives each traveller records of their own', () => {
    const fresh = store.createTraveller(
      { email: 'fresh@vintu.test', password: 'x-long-enough', firstName: 'F', lastName: 'T' },
      'fresh',
    );
    const second = store.secondUser;
    const freshFlights = flightBookingsOf(store, fresh.id);
    // Compares arrays, so the fresh traveller must get the same statuses in the same order.
    expect(freshFlights.map((booking) => booking.status)).toEqual(flights.map((b) => b.status));
    expect(hotelBookingsOf(store, fresh.id)).toHaveLength(stays.length);
    expect(savedSearchesOf(store, fresh.id)).toHaveLength(savedSearchesOf(store, demo.id).length);

    // The seed returns early for the second traveller: one flight, one stay and no searches.
    expect(flightBookingsOf(store, second.id).map((booking) => booking.status)).toEqual([
      BookingStatus.InProgress,
    ]);
    expect(hotelBookingsOf(store, second.id)).toHaveLength(1);
    expect(savedSearchesOf(store, second.id)).toEqual([]);

    const ids = [demo, second, fresh].flatMap((user) => [
      ...flightBookingsOf(store, user.id).map((booking) => booking.id),
      ...hotelBookingsOf(store, user.id).map((stay) => stay.id),
    ]);
    // A Set drops duplicates, so the sizes match only if no id repeats across the three
    // travellers.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds a booking of every status the screens tell apart', () => {
    // Set equality fails on a missing status and on an extra one, while repeats don't matter.
    expect(new Set(flights.map((booking) => booking.status))).toEqual(
      new Set([
        BookingStatus.InProgress,
        BookingStatus.PaidInFull,
        BookingStatus.Cancelled,
        BookingStatus.Cancelling,
        BookingStatus.Unfulfilled,
        BookingStatus.Denied,
        BookingStatus.NotStarted,
      ]),
    );
    expect(new Set(stays.map((stay) => stay.status))).toEqual(
      new Set([BookingStatus.InProgress, BookingStatus.PaidInFull, BookingStatus.Cancelled]),
    );
  });

  it('dates trips from the server’s today', () => {
    const roundTrip = flight('trip-round-trip');
    expect(departure(roundTrip) > TODAY).toBe(true);
    const due = (status: PaymentStatus) =>
      payments(roundTrip)
        .filter((payment) => payment.status === status)
        .map((payment) => payment.due);
    // The failed payment is due 3 days back (2027-11-17), the coming one in 2 days (2027-11-22).
    expect(due(PaymentStatus.ChargeFailed).some((day) => day < TODAY)).toBe(true);
    expect(due(PaymentStatus.NotDue).some((day) => day > TODAY)).toBe(true);

    const past = flights.filter(
      (booking) => booking.status === BookingStatus.PaidInFull && departure(booking) < TODAY,
    );
    // Departures 30 and 400 days back fall on 2027-10-21 and 2026-10-16, hence two years.
    expect(new Set(past.map((booking) => departure(booking).slice(0, 4))).size).toBe(2);

    const chicago = stays.find((stay) => stay.id === 'stay-chicago-demo');
    expect(chicago?.checkIn).toBe('2027-11-30');
    // The first upcoming trip is a flight, before the first upcoming stay.
    const upcoming = flights
      .filter((booking) => booking.status === BookingStatus.InProgress)
      .map(departure)
      .sort();
    // The round trip leaves on day 4 (2027-11-24), six days before the Chicago check-in.
    expect(upcoming[0]! < chicago!.checkIn).toBe(true);
  });

  it('keeps each slice consistent: layovers where one flight lands and the next leaves', () => {
    for (const booking of flights) {
      for (const slice of booking.slices) {
        // Layover i sits between flights i and i + 1; a layover with no following flight fails, as
        // undefined never equals its airport.
        slice.layover.forEach((layover, index) => {
          expect(layover.airport.iata).toBe(slice.flights[index]?.arrival.airport.iata);
          expect(slice.flights[index + 1]?.departure.airport.iata).toBe(layover.airport.iata);
        });
        // toBe compares identity: the slice must share its first flight's departure object, not
        // hold an equal copy.
        expect(slice.departure).toBe(slice.flights[0]?.departure);
        expect(slice.arrival).toBe(slice.flights[slice.flights.length - 1]?.arrival);
      }
    }
    const outbound = flight('trip-round-trip').slices[0]!;
    expect(outbound.layover).toEqual([
      expect.objectContaining({
        overnight: true,
        airport: expect.objectContaining({ iata: 'ORD' }),
      }),
    ]);
    expect(outbound.flights[1]?.operatingAirline?.code).not.toBe(
      outbound.flights[1]?.marketingAirline.code,
    );
  });

  it('makes every plan add up to its booking’s total, and moves dates only around their due day', () => {
    // MINIMUM_REQUIRED is left out because it comes on top of the schedule: trip-default-zone sums
    // to 4 × 80 = 320, not 440. Rounding to cents at each step keeps floating-point drift out of
    // the exact comparison.
    const scheduled = (list: Payment[]) =>
      list
        .filter((payment) => payment.type !== PaymentType.MinimumRequired)
        .reduce((sum, payment) => Math.round((sum + payment.amount) * 100) / 100, 0);
    for (const booking of [...flights, ...stays]) {
      // The id is paired with the sum so that a failure names the booking.
      expect([booking.id, scheduled(payments(booking))]).toEqual([
        booking.id,
        booking.price.totalCost,
      ]);
      for (const payment of payments(booking)) {
        const range = payment.allowedDateChangeRange;
        // Payments that are not NOT_DUE are seeded with a null range and skipped; both ends of a
        // range are allowed.
        if (range) expect(range.min <= payment.due && payment.due <= range.max).toBe(true);
      }
    }
  });
});
