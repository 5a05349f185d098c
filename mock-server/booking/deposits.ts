/*
 * What an instalment plan asks upfront. The search lists it on each itinerary and the plans
 * charge it, so both must work it out here: the deposit is a share of the plan's total, the
 * cost with the plan's service fee.
 */
import { cents } from '../bookings/builders';

/** The instalment plans: days between payments and the service fee's share of the cost. */
export const INSTALMENT_PLANS = [
  { intervalInDays: 14, label: 'Every 2 weeks', feeShare: 0.06 },
  { intervalInDays: 28, label: 'Every 4 weeks', feeShare: 0.05 },
] as const;

/** The plan the app offers first, whose deposit a listing shows. */
const FIRST_PLAN = INSTALMENT_PLANS[0];

/** The most of the total a deposit takes, whatever the listing said. */
const MAX_DEPOSIT_SHARE = 0.5;

/** A plan's total: the cost and the plan's service fee. */
export const withServiceFee = (cost: number, feeShare: number = FIRST_PLAN.feeShare): number =>
  cents(cost + cents(cost * feeShare));

/** The deposit of a plan with this fee share, for a cost and a share of the total. */
export const planDeposit = (
  cost: number,
  depositShare: number,
  feeShare: number = FIRST_PLAN.feeShare,
): number =>
  cents(withServiceFee(cost, feeShare) * Math.min(MAX_DEPOSIT_SHARE, Math.max(0, depositShare)));

/** The share of the first plan's total that a listed deposit stands for. */
export const depositShareOf = (cost: number, deposit: number | null | undefined): number => {
  const total = withServiceFee(cost);
  return total > 0 ? (deposit ?? 0) / total : 0;
};
