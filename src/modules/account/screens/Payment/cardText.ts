import type { UserFragment } from '@/core/graphql';

/** A saved card of the user, as the account's card list reads it. */
export type SavedCard = Extract<
  UserFragment['paymentCards'][number],
  { __typename: 'UserPaymentCard' }
>;

const DOTS = '\u00b7\u00b7\u00b7\u00b7';

/** The card in the removal question: brand, four middle dots, the last digits padded to four. */
export const getCardLabel = (
  card?: Pick<SavedCard, 'provider' | 'lastFourDigits'> | null,
): string =>
  card ? `${card.provider} ${DOTS} ${String(card.lastFourDigits).padStart(4, '0')}` : '';

/** The digits as the list shows them: four middle dots and the digits as the server sent them. */
export const cardDigitsText = (card: Pick<SavedCard, 'lastFourDigits'>): string =>
  ` ${DOTS} ${card.lastFourDigits}`;

/** The card's end of row: its given name, else its expiry as MM/YYYY. */
export const cardEndText = (card: Pick<SavedCard, 'name' | 'expMonth' | 'expYear'>): string =>
  card.name ? card.name : `${String(card.expMonth).padStart(2, '0')}/${card.expYear}`;
