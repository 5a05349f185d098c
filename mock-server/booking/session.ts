import { randomBytes } from 'node:crypto';

import type { BookingProductType, Gender, SeatPreference } from '../../src/core/graphql/generated';
import type { MockContext } from '../context';
import { requireUser, serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';
import type { FlightContractRecord, FlightOffer } from './flights/offers';
import type { HotelContractRecord, HotelOffer } from '../hotels/offers';
import type { SessionPlan } from './plans';
import { sessionTtlSeconds } from './settings';

/** What the traveller provisioned; the purchase books exactly this. */
export type Provisioned = {
  bookBundle: string;
  planToken: string;
  travellers:
    | { kind: 'passengers'; passengers: ProvisionedPassenger[] }
    | { kind: 'guests'; guests: ProvisionedGuest[] };
};

export type ProvisionedPassenger = {
  namePrefix: string | null;
  nameSuffix: string | null;
  firstName: string;
  middleName: string | null;
  lastName: string;
  birthdate: string;
  gender: Gender;
  seatPreference: SeatPreference | null;
  isLapInfant: boolean;
};

export type ProvisionedGuest = {
  firstName: string;
  middleName: string | null;
  lastName: string;
  gender: Gender;
  birthdate: string;
};

/**
 * One booking session: granted to one traveller for one product, it holds everything the
 * flow's later operations are checked against. Bundles and tokens it hands out mean something
 * only within it, so an offer of another session, traveller or product is never honoured.
 */
export type BookingSession = {
  token: string;
  userId: string;
  product: BookingProductType;
  expiresAt: number;
  /** Search and rate bundles handed out by this session, by bundle. */
  offers: Map<string, FlightOffer | HotelOffer>;
  /** Contracts by their book bundle. */
  contracts: Map<string, FlightContractRecord | HotelContractRecord>;
  /** Plans offered for the contracts, by plan token. */
  plans: Map<string, SessionPlan>;
  provisioned: Provisioned | null;
  /** A purchase once started is the session's only one; a finished one closes the session. */
  purchase: { state: 'idle' } | { state: 'running' } | { state: 'done'; bookingId: string };
};

/** Per-traveller switches that tests set through the test-only routes. */
export type SessionKnobs = {
  /** Lifetime in seconds of the traveller's next sessions; the setting's when absent. */
  lifetimeSeconds?: number;
  /** The next GetBookingSession answers without a session. */
  emptyNext?: boolean;
  /** The next purchase waits this long before it answers. */
  purchaseDelayMs?: number;
};

/* Sessions that ended this long ago are dropped when a new one is granted. */
const KEEP_ENDED_MS = 60 * 60 * 1000;

const sessionsOf = (store: MockStore) =>
  store.slice('booking-sessions', () => new Map<string, BookingSession>());

export const knobsOf = (store: MockStore, userId: string): SessionKnobs => {
  const knobs = store.slice('booking-session-knobs', () => new Map<string, SessionKnobs>());
  let entry = knobs.get(userId);
  if (!entry) knobs.set(userId, (entry = {}));
  return entry;
};

/** A new session for the traveller, or null when a test asked for an empty reply. */
export const grantSession = (
  store: MockStore,
  user: UserRecord,
  product: BookingProductType,
): BookingSession | null => {
  const knobs = knobsOf(store, user.id);
  if (knobs.emptyNext) {
    knobs.emptyNext = false;
    return null;
  }
  const now = store.now();
  const sessions = sessionsOf(store);
  for (const [token, session] of sessions) {
    if (session.expiresAt + KEEP_ENDED_MS < now) sessions.delete(token);
  }
  const session: BookingSession = {
    token: randomBytes(32).toString('base64url'),
    userId: user.id,
    product,
    expiresAt: now + (knobs.lifetimeSeconds ?? sessionTtlSeconds()) * 1000,
    offers: new Map(),
    contracts: new Map(),
    plans: new Map(),
    provisioned: null,
    purchase: { state: 'idle' },
  };
  sessions.set(session.token, session);
  return session;
};

export const bookingClosed = () =>
  serverError('ERR_BOOKING_CLOSED', 'The booking session is closed or has expired');

/**
 * The signed-in traveller's live session of the product for a token, bought or not. An unknown
 * or expired token, another traveller's session and another product's alike answer
 * ERR_BOOKING_CLOSED, so a token tells nothing about sessions it does not open.
 */
export const liveSession = (
  context: MockContext,
  token: unknown,
  product: BookingProductType | 'any',
): { user: UserRecord; session: BookingSession } => {
  const user = requireUser(context);
  const session = typeof token === 'string' ? sessionsOf(context.store).get(token) : undefined;
  if (
    !session ||
    session.userId !== user.id ||
    (product !== 'any' && session.product !== product) ||
    session.expiresAt <= context.store.now()
  ) {
    throw bookingClosed();
  }
  return { user, session };
};

/** As `liveSession`, for every operation but the purchase: a bought session is closed. */
export const openSession = (
  context: MockContext,
  token: unknown,
  product: BookingProductType | 'any',
) => {
  const found = liveSession(context, token, product);
  if (found.session.purchase.state === 'done') throw bookingClosed();
  return found;
};
