/*
 * The saved cards a purchase may be paid with. Every traveller has the three seeded cards (the
 * cards area serves them); they are matched by id, so a card id that is not one of them, or an
 * expired card, is no valid payment method.
 */
import { makeCardRef, type PaymentCardRef } from '../bookings/builders';
import { serverError } from '../errors';
import { PURCHASE_CARDS } from './triggers';

/** The card a purchase will charge, as the booking remembers it; refused when it cannot pay. */
export const purchaseCard = (cardId: unknown, now: number): PaymentCardRef => {
  if (cardId === PURCHASE_CARDS.charging) {
    return makeCardRef('usable', new Date(now).getUTCFullYear() + 4);
  }
  if (cardId === PURCHASE_CARDS.declining)
    return makeCardRef('declining', new Date(now).getUTCFullYear() + 3);
  throw serverError('ERR_PAYMENT_METHODS_INVALID', 'No valid payment method with that id');
};

/** Charges the card; the declining card is refused by its bank. */
export const charge = (card: PaymentCardRef): void => {
  if (card.id === PURCHASE_CARDS.declining) {
    throw serverError('ERR_PAYMENT_CHARGE_FAILED', 'The card was declined');
  }
};
