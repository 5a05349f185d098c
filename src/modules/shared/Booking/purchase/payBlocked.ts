export interface PayBlockers {
  provisioningFailed: boolean;
  /** The traveller's saved cards, once the user query has answered. */
  cardCount: number | undefined;
  cardId: string | undefined;
  purchasing: boolean;
  discountHasError: boolean;
}

/**
 * Whether a review keeps "Pay now" off whatever the consents: a failed provisioning, no saved
 * card, none chosen, a purchase running, or discounts that cannot be applied. A provisioning
 * still under way does not block.
 */
export const isPayBlocked = ({
  provisioningFailed,
  cardCount,
  cardId,
  purchasing,
  discountHasError,
}: PayBlockers): boolean =>
  provisioningFailed || cardCount === 0 || !cardId || purchasing || discountHasError;
