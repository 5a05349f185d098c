import { randomBytes } from 'node:crypto';

import { isLinkedToUpcomingPayments } from '../account/bookingState';
import { SEED_CARDS } from '../bookings/constants';
import type { MockStore, UserRecord } from '../store';

/** A saved card as the server keeps it: never its number, only what a card list shows. */
export type CardRecord = {
  id: string;
  provider: string;
  lastFourDigits: string;
  expMonth: number;
  expYear: number;
  name: string | null;
  default: boolean;
  /** Saved fine, but every charge on it is declined (a test card for the payment failures). */
  declinesCharge: boolean;
};

/** The travellers' cards by user id, each list in the order the cards were added. */
export const cardsOf = (store: MockStore): Map<string, CardRecord[]> =>
  store.slice('cards', () => new Map<string, CardRecord[]>());

// The cards of a user record are found from the record alone (the user result is built from
// it); the map is filled whenever the area first meets a traveller in a store.
const storeOfUser = new WeakMap<UserRecord, MockStore>();

/** The user's card list, created empty on first use. */
export const userCards = (store: MockStore, user: UserRecord): CardRecord[] => {
  storeOfUser.set(user, store);
  const all = cardsOf(store);
  let list = all.get(user.id);
  if (!list) all.set(user.id, (list = []));
  return list;
};

/** Whether a card's expiry month is over at `now`. */
export const isExpired = (card: Pick<CardRecord, 'expMonth' | 'expYear'>, now: number): boolean => {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  return card.expYear < year || (card.expYear === year && card.expMonth < month);
};

export const newCardId = (): string => `card_${randomBytes(9).toString('base64url')}`;

/** The card as the `paymentCard` fragment reads it. */
export const toPaymentCardResult = (card: CardRecord, now: number, linked = false) => ({
  __typename: 'UserPaymentCard' as const,
  id: card.id,
  provider: card.provider,
  lastFourDigits: card.lastFourDigits,
  expMonth: card.expMonth,
  expYear: card.expYear,
  expired: isExpired(card, now),
  default: card.default,
  displayName: `${card.provider} ···· ${card.lastFourDigits}`,
  linkedToUpcomingPayments: linked,
  name: card.name,
});

/** `User.paymentCards` of a user record: newest first, as the card service lists them. */
export const paymentCardsOf = (user: UserRecord) => {
  const store = storeOfUser.get(user);
  if (!store) return [];
  return [...(cardsOf(store).get(user.id) ?? [])]
    .reverse()
    .map((card) =>
      toPaymentCardResult(card, store.now(), isLinkedToUpcomingPayments(store, user.id, card.id)),
    );
};

/** A saved card of the user, for the areas that charge one. */
export const findUserCard = (
  store: MockStore,
  userId: string,
  cardId: string,
): CardRecord | undefined =>
  cardsOf(store)
    .get(userId)
    ?.find((card) => card.id === cardId);

/**
 * Every seeded traveller has the three cards that the booking records pay with, under their ids:
 * listed the usable card first, then the expired one and the one that declines every charge.
 */
export const seedCards = (store: MockStore, user: UserRecord): void => {
  const year = new Date(store.now()).getUTCFullYear();
  const name = `${user.firstName} ${user.lastName}`;
  const seeded = (
    key: keyof typeof SEED_CARDS,
    expYear: number,
    extra: Partial<CardRecord> = {},
  ): CardRecord => ({
    ...SEED_CARDS[key],
    expMonth: 12,
    expYear,
    name,
    default: false,
    declinesCharge: false,
    ...extra,
  });
  // Added oldest first, so the usable card leads the newest-first listing.
  userCards(store, user).push(
    seeded('declining', year + 3, { declinesCharge: true }),
    seeded('expired', 2021),
    seeded('usable', year + 4, { default: true }),
  );
};
