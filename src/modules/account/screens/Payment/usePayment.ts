import { useCallback, useContext, useEffect, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';

import { useAccountUser } from '../../shared/useAccountUser';
import type { SavedCard } from './cardText';
import { useDiscounts } from './useDiscounts';

/** A card linked to scheduled payments stays until another card can take them over. */
export const NO_REPLACEMENT_BANNER_MS = 5000;

const isSaved = (card: { __typename?: string }): card is SavedCard =>
  card.__typename === 'UserPaymentCard';

/**
 * The payment page's data: the user and their saved cards (read past the cache on opening and
 * on each opening and closing of the add-card page, so that a card saved there is listed on
 * return), the discounts, and the removal of a card. A card that scheduled payments need is
 * refused at once, with a banner, when no other card could take them over.
 */
export function usePayment() {
  const { dispatchAlert } = useContext(AlertContext);
  const { user, loading, refetch, failure } = useAccountUser();
  const discounts = useDiscounts();
  const [addingCard, setAddingCard] = useState(false);
  const [cardToRemove, setCardToRemove] = useState<SavedCard | null>(null);
  const cards = user?.paymentCards.filter(isSaved);

  useEffect(() => {
    refetch().catch(() => undefined);
  }, [refetch, addingCard]);

  const askRemove = (card: SavedCard) => {
    if (!user || !cards) return;
    if (card.linkedToUpcomingPayments && user.paymentCards.length < 2) {
      dispatchAlert({
        type: 'error',
        message: t('paymentMethodRemove.noReplacementCard'),
        timeoutMs: NO_REPLACEMENT_BANNER_MS,
      });
      return;
    }
    setCardToRemove(card);
  };

  const onCardRemoved = useCallback(async () => {
    await refetch();
    dispatchAlert({ type: 'success', message: t('cardRemoved') });
  }, [refetch, dispatchAlert]);

  return {
    state: { user, cards, loading, failure, discounts, addingCard, cardToRemove, onCardRemoved },
    setAddingCard,
    askRemove,
    closeRemove: () => setCardToRemove(null),
  };
}

/** What the payment page draws. */
export type PaymentState = ReturnType<typeof usePayment>['state'];
