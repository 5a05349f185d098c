import { dateFormats, dayjsUtc } from '@/core/dates';
import type { PaymentPlansInput } from '@/core/graphql';
import type { ContractItinerary, PaymentPlans } from '@/modules/booking/BookingProcessData';

type Plan = NonNullable<PaymentPlans>['plans'][number];

const isChosen = (interval: number | null | undefined): interval is number =>
  interval !== undefined && interval !== null;

/** The first plan of the chosen interval; none when nothing is chosen or no plan has it. */
export const selectedPlan = (
  plans: readonly Plan[] | null | undefined,
  interval: number | null | undefined,
): Plan | undefined =>
  isChosen(interval) ? plans?.find((plan) => plan.intervalInDays === interval) : undefined;

/** What is due first under the plan: its deposit payment's amount, if it has one. */
export const depositOf = (plan: Plan | undefined): number | undefined =>
  plan?.payments.find((payment) => payment.deposit)?.amount;

/**
 * The interval to choose while the plans are known and none is chosen yet: in full when the
 * departure is too close for instalments (whether or not such a plan came), else the first
 * instalment plan's in the server's order; none otherwise. A chosen interval is never replaced.
 */
export const defaultInterval = (
  plans: PaymentPlans | null | undefined,
  chosen: number | null | undefined,
  noInstallmentOnly: boolean,
): number | undefined => {
  if (!plans || isChosen(chosen)) return undefined;
  if (noInstallmentOnly) return 0;
  return plans.plans.find((plan) => plan.intervalInDays !== 0)?.intervalInDays;
};

/**
 * The plans request for a final itinerary: its total, its book bundle and its first departure
 * day taken as midnight UTC ("2027-03-05T00:00:00Z"). None without a bundle, a session or a day.
 */
export const paymentPlansInput = (
  itinerary: ContractItinerary | null | undefined,
  sessionToken: string | null | undefined,
): PaymentPlansInput | undefined => {
  const ppnBookBundle = itinerary?.ppnBookBundle;
  const day = itinerary?.slices[0]?.departure.dateTime.dateFormatted;
  if (!ppnBookBundle || !sessionToken || !day) return undefined;
  return {
    bookingSessionToken: sessionToken,
    cost: itinerary.price.totalFare,
    departureDate: dayjsUtc(day).format(dateFormats.standard),
    ppnBookBundle,
  };
};
