/**
 * @jest-environment node
 */
import { print } from 'graphql';

import * as docs from '../../src/core/graphql/generated';
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';
import { seededTraveller } from './suite.test-utils';

/**
 * Variables for reading a list from its start. With a null marker the server returns the list that
 * the paging test later cuts its expected pages from.
 */
const FIRST_PAGE = { input: { direction: 'FORWARD', marker: null } };

describe('the booking operations', () => {
  let server: RunningMockServer;
  let auth: { authorization: string };

  // One server and one sign-in serve the whole suite, so changes made by one test stay in the
  // store for the next. The sign-in has to finish here because `run` sends `auth` by default.
  beforeAll(async () => {
    server = await startMockServer({ distDir: __dirname, settings: { testMode: true } });
    // The credentials come from the running server's own settings, so there is no second copy here
    // to keep in step with them.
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

  // The default `headers = auth` is evaluated at each call, not when `run` is defined. That is why
  // it picks up the token that beforeAll assigns later. Headers passed by a test replace it
  // entirely.
  const run = (document: Parameters<typeof print>[0], variables?: object, headers = auth) =>
    postGraphQL(server.url, { query: print(document), variables }, headers);

  it("answers the app's own documents for every seeded record, every selected field included", async () => {
    const list = await run(docs.BookingsDocument, FIRST_PAGE);
    expect(list.json.errors).toBeUndefined();
    const ids: string[] = list.json.data.bookings.map((booking: { id: string }) => booking.id);
    // This also keeps the loop below from passing with nothing to check, which an empty list would
    // allow.
    expect(ids).toContain('trip-round-trip-demo');
    for (const id of ids) {
      const one = await run(docs.GetBookingDocument, { bookingIdentifier: id });
      // The id is paired with the errors so that a failure names the record that caused it.
      expect([id, one.json.errors]).toEqual([id, undefined]);
      expect(one.json.data.booking.id).toBe(id);
    }

    const stays = await run(docs.GetHotelBookingsDocument);
    expect(stays.json.errors).toBeUndefined();
    for (const { id } of stays.json.data.hotelBookings as { id: string }[]) {
      const one = await run(docs.GetHotelBookingDocument, { bookingId: id });
      expect([id, one.json.errors]).toEqual([id, undefined]);
      // The builders' HotelBooking type leaves `user` out, so this name can be there only if the
      // owner was joined to the stay while serving it.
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
    // Comparing the whole reply rules out an errors array too: an unknown id is a plain null,
    // unlike the refusal tested next.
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
      // Each document has one root field under a different name; taking the values lets both cases
      // share the check.
      expect(Object.values(reply.json.data)).toEqual([null]);
    },
  );

  it('serves every picture of the upcoming stay but the one left broken on purpose', async () => {
    const reply = await run(docs.GetHotelBookingDocument, { bookingId: 'stay-chicago-demo' });
    const { hotel, roomRate } = reply.json.data.hotelBooking as {
      hotel: { photos: string[] };
      roomRate: { photos: { small: string; medium: string; large: string }[] };
    };
    const rooms = roomRate.photos.flatMap(({ small, medium, large }) => [small, medium, large]);
    // Without this, a rate with no photos would leave the room pictures untested unnoticed.
    expect(rooms.length).toBeGreaterThan(0);
    // The Set drops paths shared by the hotel and its rooms, so each picture is fetched once.
    const paths = [...new Set([...hotel.photos, ...rooms])];
    const answers = await Promise.all(
      paths.map(async (path) => [path, (await httpFetch(`${server.url}${path}`)).status]),
    );
    // Promise.all keeps the order of its input, so both lists line up path by path.
    expect(answers).toEqual(
      paths.map((path) => [path, path.includes('missing-photo') ? 404 : 200]),
    );
  });

  it('asks for a sign-in without a token', async () => {
    // The empty header replaces the default token. The expected code differs from the one for a
    // signed-in traveller reading a stranger's record.
    const reply = await run(docs.BookingsDocument, FIRST_PAGE, { authorization: '' });
    expect(reply.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHENTICATED');
  });

  it('pages on from a marker in the server’s order', async () => {
    const all = (await run(docs.BookingsDocument, FIRST_PAGE)).json.data.bookings as {
      id: string;
    }[];
    // The third record has two before it. Forward must give index 3 onwards and backward indexes 0
    // and 1, still in list order; the marker itself is in neither page.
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
    const own = await seededTraveller(server.url);
    const list = await own.run(docs.BookingsDocument, FIRST_PAGE);
    expect(list.json.data.bookings[0].id).toBe(`trip-round-trip-${own.tag}`);
    const demoRecord = await own.run(docs.GetBookingDocument, {
      bookingIdentifier: 'trip-round-trip-demo',
    });
    expect(demoRecord.json.errors[0].extensions.code).toBe('ERR_AUTH_UNAUTHORIZED');
  });

  it('leaves a booking paid off for a test: every payment paid, the booking paid in full', async () => {
    // Paying off changes a stored booking, so it is done to a fresh traveller's record and the
    // shared demo bookings stay as seeded.
    const own = await seededTraveller(server.url);
    const id = own.id('trip-round-trip');
    const payOff = (body: object) =>
      httpFetch(`${server.url}/__test/bookings/paid-in-full`, {
        method: 'POST',
        body: JSON.stringify(body),
      });

    expect((await payOff({ id })).status).toBe(200);
    const booking = (await own.run(docs.GetBookingDocument, { bookingIdentifier: id })).json.data
      .booking;
    expect(booking.status).toBe('PAID_IN_FULL');
    // A Set of one status means that at least one payment exists and that every one is PAID; an
    // empty plan would fail.
    expect(new Set(booking.paymentPlan.payments.map((p: { status: string }) => p.status))).toEqual(
      new Set(['PAID']),
    );
    expect((await payOff({ id: 'nope' })).status).toBe(404);
  });
});
