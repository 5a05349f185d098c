import type { PaymentFragment } from '@/core/graphql';
import type { PaymentPlans } from '@/modules/shared/Booking/store/types';

/** A plan as the review reads it: one of the state's plans, or a discount's new plan. */
export type ReviewPlan = {
  intervalInDays: number;
  paybackMinimumAmount?: number | null;
  payments: readonly PaymentFragment[];
  cost?: number | null;
  serviceFee?: number | null;
};

/** The plan of the state's plan list that the traveller chose, by its interval. */
export const statePlanOf = (state: {
  paymentPlans?: PaymentPlans | null;
  paymentPlanSelectedInterval?: number | null;
}) =>
  state.paymentPlans?.plans.find(
    (plan) => plan.intervalInDays === state.paymentPlanSelectedInterval,
  );

/** The amount of the plan's deposit payment, if it has one. */
export const depositOf = (plan: ReviewPlan | undefined): number | undefined =>
  plan?.payments.find((payment) => payment.deposit)?.amount;

/** What the trip costs under the plan, less the discount. */
export const totalCostOf = (plan: ReviewPlan | undefined, discount: number): number =>
  (plan?.cost ?? 0) + (plan?.serviceFee ?? 0) - discount;

/** What cancelling after the first 24 hours costs: the plan's payback minimum less its first payment. */
export const cancellationFeeOf = (plan: ReviewPlan | undefined): number =>
  (plan?.paybackMinimumAmount ?? 0) - (plan?.payments[0]?.amount ?? 0);
