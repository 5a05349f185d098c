/**
 * @jest-environment node
 */
import { print } from 'graphql';

import * as docs from '../../src/core/graphql/generated';
import { BookingStatus, PaymentStatus, PaymentType } from '../../src/core/graphql/generated';
import { startMockServer, type RunningMockServer } from '../server';
import { settingsFromEnv } from '../settings';
import { MockStore } from '../store';
import { httpFetch, postGraphQL } from '../testClient';
import type { FlightBooking, HotelBooking, Payment } from './builders';
import { flightBookingsOf, hotelBookingsOf, savedSearchesOf } from './records';
import { seedBookings } from './seed';

const FIRST_PAGE = { input: { direction: 'FORWARD', marker: null } };

describe('the seed', () => {
  // Late in a year, so that "a month ago" and "a year and more ago" fall in different years
  // only because the seed puts them there.
  const NOW = Date.parse('2027-11-20T10:00:00Z');
  const TODAY = '2027-11-20';
  const store = new MockStore(settingsFromEnv({ NODE_ENV: 'test' }), [seedBookings], () => NOW);
  const demo = store.demoUser;
  const flights = flightBookingsOf(store, demo.id);
  const stays = hotelBookingsOf(store, demo.id);
  const flight = (key: string) => {
    const found = flights.find((booking) => booking.id === `${key}-demo`);
    if (!found) throw new Error(`no ${key}`);
    return found;
  };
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
    expect(freshFlights.map((booking) => booking.status)).toEqual(flights.map((b) => b.status));
    expect(hotelBookingsOf(store, fresh.id)).toHaveLength(stays.length);
    expect(savedSearchesOf(store, fresh.id)).toHaveLength(savedSearchesOf(store, demo.id).length);

    expect(flightBookingsOf(store, second.id).map((booking) => booking.status)).toEqual([
      BookingStatus.InProgress,
    ]);
    expect(hotelBookingsOf(store, second.id)).toHaveLength(1);
    expect(savedSearchesOf(store, second.id)).toEqual([]);

    const ids = [demo, second, fresh].flatMap((user) => [
      ...flightBookingsOf(store, user.id).map((booking) => booking.id),
      ...hotelBookingsOf(store, user.id).map((stay) => stay.id),
    ]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds a booking of every status the screens tell apart', () => {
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
    expect(due(PaymentStatus.ChargeFailed).some((day) => day < TODAY)).toBe(true);
    expect(due(PaymentStatus.NotDue).some((day) => day > TODAY)).toBe(true);

    const past = flights.filter(
      (booking) => booking.status === BookingStatus.PaidInFull && departure(booking) < TODAY,
    );
    expect(new Set(past.map((booking) => departure(booking).slice(0, 4))).size).toBe(2);

    const chicago = stays.find((stay) => stay.id === 'stay-chicago-demo');
    expect(chicago?.checkIn).toBe('2027-11-30');
    // The first upcoming trip is a flight, before the first upcoming stay.
    const upcoming = flights
      .filter((booking) => booking.status === BookingStatus.InProgress)
      .map(departure)
      .sort();
    expect(upcoming[0]! < chicago!.checkIn).toBe(true);
  });

  it('keeps each slice consistent: layovers where one flight lands and the next leaves', () => {
    for (const booking of flights) {
      for (const slice of booking.slices) {
        slice.layover.forEach((layover, index) => {
          expect(layover.airport.iata).toBe(slice.flights[index]?.arrival.airport.iata);
          expect(slice.flights[index + 1]?.departure.airport.iata).toBe(layover.airport.iata);
        });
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
    const scheduled = (list: Payment[]) =>
      list
        .filter((payment) => payment.type !== PaymentType.MinimumRequired)
        .reduce((sum, payment) => Math.round((sum + payment.amount) * 100) / 100, 0);
    for (const booking of [...flights, ...stays]) {
      expect([booking.id, scheduled(payments(booking))]).toEqual([
        booking.id,
        booking.price.totalCost,
      ]);
      for (const payment of payments(booking)) {
        const range = payment.allowedDateChangeRange;
        if (range) expect(range.min <= payment.due && payment.due <= range.max).toBe(true);
      }
    }
  });
});

describe('the booking operations', () => {
  let server: RunningMockServer;
  let auth: { authorization: string };

  beforeAll(async () => {
    server = await startMockServer({ distDir: __dirname, settings: { testMode: true } });
    const { demoEmail, demoPassword } = server.store.settings;
    const reply = await postGraphQL(server.url, {
      query: print(docs.AuthenticateUserViaQuillmetrixDocument),
      variables: { email: demoEmail, password: demoPassword },
    });
    auth = {
      authorization: `Bearer ${reply.json.data.authenticateUserViaQuillmetrix.accessToken}`,
    };
  });
  afterAll(() => server.close());

  const run = (document: Parameters<typeof print>[0], variables?: object, headers = auth) =>
    postGraphQL(server.url, { query: print(document), variables }, headers);

  it("answers the app's own documents for every seeded record, every selected field included", async () => {
    const list = await run(docs.BookingsDocument, FIRST_PAGE);
    expect(list.json.errors).toBeUndefined();
    const ids: string[] = list.json.data.bookings.map((booking: { id: string }) => booking.id);
    expect(ids).toContain('trip-round-trip-demo');
    for (const id of ids) {
      const one = await run(docs.GetBookingDocument, { bookingIdentifier: id });
      expect([id, one.json.errors]).toEqual([id, undefined]);
      expect(one.json.data.booking.id).toBe(id);
    }

    const stays = await run(docs.GetHotelBookingsDocument);
    expect(stays.json.errors).toBeUndefined();
    for (const { id } of stays.json.data.hotelBookings as { id: string }[]) {
      const one = await run(docs.GetHotelBookingDocument, { bookingId: id });
      expect([id, one.json.errors]).toEqual([id, undefined]);
      expect(one.json.data.hotelBooking.user.firstName).toBe('Avery');
    }

    for (const document of [
      docs.GetRecentFlightSearchesDocument,
      docs.BookingsForAccountDeletionDocument,
    ]) {
      const reply = await run(document, FIRST_PAGE);
      expect(reply.json.errors).toBeUndefined();
    }
  });

  it.each([
    [
      'an unknown flight booking',
      docs.GetBookingDocument,
      { bookingIdentifier: 'nope' },
      'booking',
    ],
    ['an unknown stay', docs.GetHotelBookingDocument, { bookingId: 'nope' }, 'hotelBooking'],
  ])('%s answers null', async (_name, document, variables, field) => {
    const reply = await run(document, variables);
    expect(reply.json).toEqual({ data: { [field]: null } });
  });

  it.each([
    ['flight booking', docs.GetBookingDocument, { bookingIdentifier: 'trip-seattle-second' }],
    ['stay', docs.GetHotelBookingDocument, { bookingId: 'stay-seattle-second' }],
  ])(
    "another traveller's %s is refused, at both code places, with nothing of it",
    async (_n, document, variables) => {
      const reply = await run(document, variables);
      expect(reply.json.errors[0].extensions).toEqual({
        code: 'ERR_AUTH_UNAUTHORIZED',
        exception: { code: 'ERR_AUTH_UNAUTHORIZED' },
      });
      expect(Object.values(reply.json.data)).toEqual([null]);
    },
  );

  it('asks for a sign-in without a token', async () => {
    const reply = await run(docs.BookingsDocument, FIRST_PAGE, { authorization: '' });
    expect(reply.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHENTICATED');
  });

  it('pages on from a marker in the server’s order', async () => {
    const all = (await run(docs.BookingsDocument, FIRST_PAGE)).json.data.bookings as {
      id: string;
    }[];
    const marker = all[2]!.id;
    const forward = await run(docs.BookingsDocument, { input: { direction: 'FORWARD', marker } });
    expect(forward.json.data.bookings.map((b: { id: string }) => b.id)).toEqual(
      all.slice(3).map((b) => b.id),
    );
    const backward = await run(docs.BookingsDocument, { input: { direction: 'BACKWARD', marker } });
    expect(backward.json.data.bookings.map((b: { id: string }) => b.id)).toEqual(
      all.slice(0, 2).map((b) => b.id),
    );
  });

  it('seeds a fresh test traveller with records it alone can read', async () => {
    const made = (await (
      await httpFetch(`${server.url}/__test/travellers`, { method: 'POST', body: '{}' })
    ).json()) as { id: string; accessToken: string };
    const own = { authorization: `Bearer ${made.accessToken}` };
    const list = await run(docs.BookingsDocument, FIRST_PAGE, own);
    const tag = made.id.slice(0, 8);
    expect(list.json.data.bookings[0].id).toBe(`trip-round-trip-${tag}`);
    const demoRecord = await run(
      docs.GetBookingDocument,
      { bookingIdentifier: 'trip-round-trip-demo' },
      own,
    );
    expect(demoRecord.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHORIZED');
  });
});
