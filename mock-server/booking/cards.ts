/*
 * The card a purchase is paid with: one of the traveller's own saved cards (the cards area
 * keeps them, the seeded ones and those added through the card form), not past its expiry.
 */
import type { PaymentCardRef } from '../bookings/builders';
import { findUserCard, isExpired, toPaymentCardResult, type CardRecord } from '../cards/cards';
import { serverError } from '../errors';
import type { MockStore } from '../store';

export type PurchaseCard = { record: CardRecord; ref: PaymentCardRef };

/** The card a purchase will charge, with the reference the booking keeps; refused when unusable. */
export const purchaseCard = (store: MockStore, userId: string, cardId: unknown): PurchaseCard => {
  const record = typeof cardId === 'string' ? findUserCard(store, userId, cardId) : undefined;
  if (!record || isExpired(record, store.now())) {
    throw serverError('ERR_PAYMENT_METHODS_INVALID', 'No valid payment method with that id');
  }
  const { id, lastFourDigits, provider, displayName, expMonth, expYear } = toPaymentCardResult(
    record,
    store.now(),
  );
  return {
    record,
    ref: {
      __typename: 'UserPaymentCardRef',
      id,
      lastFourDigits,
      provider,
      displayName,
      expMonth,
      expYear,
    },
  };
};

/** Charges the card: a card that declines every charge is refused by its bank. */
export const charge = ({ record }: PurchaseCard): void => {
  if (record.declinesCharge)
    throw serverError('ERR_PAYMENT_CHARGE_FAILED', 'The card was declined');
};
