import { BookingProductType } from '../../src/core/graphql/generated';
import type { MockArea } from '../area';
import { requireUser } from '../errors';
import { grantSession, knobsOf } from './session';
import { json, travellerOf } from './testRoutes';

const PRODUCTS = new Set<string>(Object.values(BookingProductType));

/** The largest lifetime (seconds) or delay (milliseconds) a test may set, so a typo cannot wedge a run. */
const MAX_TEST_VALUE = 24 * 60 * 60;

/** A number of a test body within bounds; null stays null, anything else is undefined. */
const bounded = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.max(-MAX_TEST_VALUE, Math.min(MAX_TEST_VALUE, value));
};

/**
 * Booking sessions: `GetBookingSession`, and the test-only switches of the sessions a
 * traveller is granted next and of their next purchase.
 */
export const sessionArea: MockArea = {
  name: 'booking-sessions',
  Query: {
    bookingSession: (_parent, args, context) => {
      const user = requireUser(context);
      const product = (args.input as { productType?: unknown } | undefined)?.productType;
      if (typeof product !== 'string' || !PRODUCTS.has(product)) return null;
      const session = grantSession(context.store, user, product as BookingProductType);
      return (
        session && {
          __typename: 'BookingSession',
          token: session.token,
          expiresAt: new Date(session.expiresAt).toISOString(),
        }
      );
    },
  },
  testRoutes: [
    {
      // Body: `email`; `lifetimeSeconds` for the traveller's next sessions (null: the
      // setting's again; 0 or less: sessions that have already expired); `emptyNext: true`
      // for one reply without a session.
      method: 'POST',
      path: '/__test/booking-sessions',
      handle: async ({ req, res, store }) => {
        const found = await travellerOf(req, store);
        if (typeof found === 'string') return json(res, 400, { error: found });
        const knobs = knobsOf(store, found.user.id);
        if ('lifetimeSeconds' in found.body) {
          const lifetime = bounded(found.body.lifetimeSeconds);
          if (lifetime === undefined)
            return json(res, 400, { error: 'lifetimeSeconds: a number or null' });
          if (lifetime === null) delete knobs.lifetimeSeconds;
          else knobs.lifetimeSeconds = lifetime;
        }
        if ('emptyNext' in found.body) knobs.emptyNext = found.body.emptyNext === true;
        json(res, 200, {
          lifetimeSeconds: knobs.lifetimeSeconds ?? null,
          emptyNext: !!knobs.emptyNext,
        });
      },
    },
    {
      // Body: `email` and `milliseconds`: the traveller's next purchase, flight or stay,
      // answers that much later.
      method: 'POST',
      path: '/__test/purchase-delay',
      handle: async ({ req, res, store }) => {
        const found = await travellerOf(req, store);
        if (typeof found === 'string') return json(res, 400, { error: found });
        const delay = bounded(found.body.milliseconds);
        if (delay === undefined || delay === null || delay < 0) {
          return json(res, 400, { error: 'milliseconds: a number of at least 0' });
        }
        knobsOf(store, found.user.id).purchaseDelayMs = delay;
        json(res, 200, { milliseconds: delay });
      },
    },
  ],
};
