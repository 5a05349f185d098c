import { useMemo } from 'react';

import { useUserQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

/** A saved card as the chooser draws it. */
export interface PaymentCardRow {
  id: string;
  provider: string;
  lastFourDigits: string;
  expMonth: number;
  expYear: number;
  expired: boolean;
}

/**
 * The signed-in user's saved cards in the server's order. `cards` is undefined until a result
 * has arrived and changes identity with each new result, so callers can act once per result.
 */
export const useUserPaymentCards = () => {
  const { data, loading, error, refetch } = useUserQuery();
  useApolloError([error]);
  const cards = useMemo<PaymentCardRow[] | undefined>(
    () =>
      data?.currentUser?.paymentCards.map((card) => ({
        id: card.id,
        provider: card.provider,
        lastFourDigits: card.lastFourDigits,
        expMonth: card.expMonth,
        expYear: card.expYear,
        expired: card.__typename === 'UserPaymentCard' && card.expired,
      })),
    [data],
  );
  return { loading, cards, refetch };
};
