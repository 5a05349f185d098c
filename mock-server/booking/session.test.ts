/**
 * @jest-environment node
 */
import { codeOf, docs, flightSearch, type Traveller, useFlowServer } from './flow.test-utils';

describe('booking sessions', () => {
  const suite = useFlowServer();

  it('grants a new random token per opening, bound to the product, for 30 minutes', async () => {
    const asked = Date.now();
    // The three requests run at once, and two ask for the same product, so distinct tokens show
    // that a session is not reused per traveller and product.
    const replies = await Promise.all(
      ['AIR', 'AIR', 'HOTEL'].map((productType) =>
        suite.flow.run(docs.GetBookingSessionDocument, { input: { productType } }, suite.traveller),
      ),
    );
    const sessions = replies.map((reply) => reply.data.bookingSession);
    expect(new Set(sessions.map((session) => session.token)).size).toBe(3);
    for (const session of sessions) {
      // 32 random bytes in unpadded base64url come to 43 characters.
      expect(session.token).toMatch(/^[\w-]{40,}$/);
      // The start was taken before the requests went out, so the time they took counts towards the
      // lifetime; the bounds leave six seconds either way.
      const lifetime = Date.parse(session.expiresAt) - asked;
      expect(lifetime).toBeGreaterThan(29.9 * 60_000);
      expect(lifetime).toBeLessThan(30.1 * 60_000);
    }
  });

  it('asks for a sign-in', async () => {
    const reply = await suite.flow.run(
      docs.GetBookingSessionDocument,
      { input: { productType: 'AIR' } },
      { email: '', headers: { authorization: '' } },
    );
    expect(codeOf(reply)).toBe('ERR_AUTH_UNAUTHENTICATED');
  });

  // Each case is a function because the table is built while tests are collected; the tokens are
  // only requested once the test runs.
  it.each([
    ['an unknown token', async () => 'no-such-token'],
    ['another traveller’s token', async () => suite.flow.session(await suite.flow.traveller())],
    ['a hotel session’s token', async () => suite.flow.session(suite.traveller, 'HOTEL')],
    [
      'an expired token',
      async () => {
        // A lifetime of 0 sets the expiry to the moment of granting, and a session whose expiry is
        // not later than now is refused, so no waiting is needed.
        await suite.flow.post('/__test/booking-sessions', {
          email: suite.traveller.email,
          lifetimeSeconds: 0,
        });
        const token = await suite.flow.session(suite.traveller);
        // Null removes the switch. The suite's traveller is shared, so without this the sessions
        // granted in later cases would be expired too.
        await suite.flow.post('/__test/booking-sessions', {
          email: suite.traveller.email,
          lifetimeSeconds: null,
        });
        return token;
      },
    ],
  ])('closes the booking for %s', async (_case, tokenOf) => {
    const reply = await suite.flow.run(
      docs.GetFlightsDocument,
      flightSearch(await tokenOf()),
      suite.traveller,
    );
    expect(codeOf(reply)).toBe('ERR_BOOKING_CLOSED');
    expect(reply.data).toBeNull();
  });

  it('lets a test set the next sessions’ lifetime and ask for one empty reply', async () => {
    const own = await suite.flow.traveller();
    const other = await suite.flow.traveller();
    const set = await suite.flow.post('/__test/booking-sessions', {
      email: own.email,
      lifetimeSeconds: 2,
      emptyNext: true,
    });
    expect(set.json).toEqual({ lifetimeSeconds: 2, emptyNext: true });

    const ask = (who: Traveller) =>
      suite.flow.run(docs.GetBookingSessionDocument, { input: { productType: 'HOTEL' } }, who);
    // The empty reply uses up its switch and grants nothing, while the lifetime stays set, so the
    // second request gets the two-second session.
    expect(await ask(own)).toEqual({ data: { bookingSession: null } });
    const next = (await ask(own)).data.bookingSession;
    expect(Date.parse(next.expiresAt) - Date.now()).toBeLessThanOrEqual(2000);
    // The switches are the suite.traveller's own.
    const others = (await ask(other)).data.bookingSession;
    // Without a switch of its own, the other traveller gets the default lifetime, far above two
    // seconds.
    expect(Date.parse(others.expiresAt) - Date.now()).toBeGreaterThan(60_000);
  });

  it.each([
    [{ lifetimeSeconds: 'soon' }, 400],
    [{ email: 'nobody@vintu.test', lifetimeSeconds: 5 }, 400],
  ])('refuses test switches it cannot apply: %j', async (body, status) => {
    // The case is spread after the default e-mail, so the second row replaces it with an unknown
    // one.
    const reply = await suite.flow.post('/__test/booking-sessions', {
      email: suite.traveller.email,
      ...body,
    });
    expect(reply.status).toBe(status);
  });
});
