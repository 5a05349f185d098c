import type { CalculateDiscountQuery } from '@/core/graphql';

/** The plan a discount gives in place of the chosen one. */
export type DiscountedPlan = NonNullable<CalculateDiscountQuery['calculateDiscount']['newPlan']>;

/** What the discounts section reports to its review step. */
export interface DiscountInfo {
  /** The applied codes, in the section's order; the purchase sends them. */
  codes: readonly string[];
  /** The amount the applied codes take off; 0 until the server has worked it out. */
  discount: number;
  /** The plan with the discount taken off, once the server has worked it out. */
  discountedPaymentPlan?: DiscountedPlan;
  /** The discount could not be worked out, or too many referral codes are applied: Pay is blocked. */
  hasError: boolean;
}

export const NO_DISCOUNT: DiscountInfo = Object.freeze({
  codes: Object.freeze([]) as readonly string[],
  discount: 0,
  hasError: false,
});
