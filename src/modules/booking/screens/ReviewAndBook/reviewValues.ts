import { dayjs, type Dayjs } from '@/core/dates';
import type { PaymentFragment } from '@/core/graphql';
import type { ContractItinerary } from '@/modules/booking/BookingProcessData';

/** A plan as the review reads it: one of the state's plans, or a discount's new plan. */
export type ReviewPlan = {
  intervalInDays: number;
  paybackMinimumAmount?: number | null;
  payments: readonly PaymentFragment[];
  cost?: number | null;
  serviceFee?: number | null;
};

/** Bookings this many whole days or fewer before departure get no 24-hour refund. */
const NO_REFUND_DAYS = 7;

/**
 * Whether the first departure, read as a local wall time, is fewer than seven whole days away
 * (truncated toward zero). A departure already past counts as near.
 */
export const isNearDeparture = (
  itinerary: Pick<ContractItinerary, 'slices'> | undefined,
  now: Dayjs = dayjs(),
): boolean => {
  const dateTime = itinerary?.slices[0]?.departure.dateTime;
  if (!dateTime) return false;
  // A zoneless "YYYY-MM-DD HH:mm" text is read in the device's time zone.
  const departure = dayjs(`${dateTime.dateFormatted} ${dateTime.time24Hr}`);
  return departure.diff(now, 'day') < NO_REFUND_DAYS;
};

/** The amount of the plan's deposit payment, if it has one. */
export const depositOf = (plan: ReviewPlan | undefined): number | undefined =>
  plan?.payments.find((payment) => payment.deposit)?.amount;

/** What the trip costs under the plan, less the discount. */
export const totalCostOf = (plan: ReviewPlan | undefined, discount: number): number =>
  (plan?.cost ?? 0) + (plan?.serviceFee ?? 0) - discount;

/** What cancelling after the first 24 hours costs: the plan's payback minimum less its first payment. */
export const cancellationFeeOf = (plan: ReviewPlan | undefined): number =>
  (plan?.paybackMinimumAmount ?? 0) - (plan?.payments[0]?.amount ?? 0);
