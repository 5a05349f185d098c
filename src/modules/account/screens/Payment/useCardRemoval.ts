import { useCallback } from 'react';

import { useRemovePaymentMethodMutation, useReplacePaymentMethodMutation } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import type { SavedCard } from './cardText';

/**
 * Removes a saved card. A card that scheduled payments are charged to is first replaced by
 * `replacementId`, which takes over those payments; only when that succeeded is the card
 * removed. `remove` resolves true once the card is gone; a failure is the banner's to show.
 */
export function useCardRemoval() {
  const [replace, replacing] = useReplacePaymentMethodMutation();
  const [removeMethod, removing] = useRemovePaymentMethodMutation();
  useApolloError([replacing.error, removing.error]);

  const remove = useCallback(
    async (card: SavedCard, replacementId: string | null): Promise<boolean> => {
      try {
        if (card.linkedToUpcomingPayments) {
          if (!replacementId) return false;
          await replace({
            variables: { fromPaymentMethodId: card.id, toPaymentMethodId: replacementId },
          });
        }
        await removeMethod({ variables: { paymentMethodId: card.id } });
      } catch {
        return false;
      }
      return true;
    },
    [replace, removeMethod],
  );

  return { remove, busy: replacing.loading || removing.loading };
}
