export interface PayBlockers {
  provisioningFailed: boolean;
  /** The provisioning has not answered yet: a purchase now would find nothing to pay for. */
  provisioning: boolean;
  /** The traveller's saved cards, once the user query has answered. */
  cardCount: number | undefined;
  cardId: string | undefined;
  purchasing: boolean;
  discountHasError: boolean;
}

/**
 * Whether a review keeps "Pay now" off whatever the consents: a provisioning under way or
 * failed, no saved card, none chosen, a purchase running, or discounts that cannot be applied.
 */
export const isPayBlocked = ({
  provisioningFailed,
  provisioning,
  cardCount,
  cardId,
  purchasing,
  discountHasError,
}: PayBlockers): boolean =>
  provisioningFailed ||
  provisioning ||
  cardCount === 0 ||
  !cardId ||
  purchasing ||
  discountHasError;
