import { randomBytes } from 'node:crypto';

import type { MockStore } from '../store';

/** A checkout session in setup mode: it lets one traveller save one card through the form. */
export type CheckoutSession = {
  id: string;
  userId: string;
  successUrl: string;
  cancelUrl: string;
  expiresAt: number;
  /** Spent once a card was saved through it. */
  used: boolean;
};

const SESSION_TTL_MS = 60 * 60 * 1000;

/** Where the form sends the browser; under the form's own path, so on the same site. */
export const FORM_PATH = '/stripe-form/';
export const SUCCESS_PATH = `${FORM_PATH}success/`;
export const CANCEL_PATH = `${FORM_PATH}cancel/`;

const sessionsOf = (store: MockStore): Map<string, CheckoutSession> =>
  store.slice('checkoutSessions', () => new Map<string, CheckoutSession>());

/** A new session for the user, its addresses on `origin`. */
export const createCheckoutSession = (
  store: MockStore,
  userId: string,
  origin: string,
): CheckoutSession => {
  const session: CheckoutSession = {
    // The id is the only thing that lets the form save a card for this traveller.
    id: `cs_test_${randomBytes(24).toString('base64url')}`,
    userId,
    successUrl: `${origin}${SUCCESS_PATH}`,
    cancelUrl: `${origin}${CANCEL_PATH}`,
    expiresAt: store.now() + SESSION_TTL_MS,
    used: false,
  };
  sessionsOf(store).set(session.id, session);
  return session;
};

/** A session that can still save a card, or undefined. */
export const openSession = (store: MockStore, id: string): CheckoutSession | undefined => {
  const session = sessionsOf(store).get(id);
  if (!session || session.used || session.expiresAt <= store.now()) return undefined;
  return session;
};
