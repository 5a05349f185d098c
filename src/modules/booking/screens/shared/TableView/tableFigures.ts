import type { PaymentPlan } from '@/modules/shared/Booking';

type Price = { totalFare?: number | null; totalFarePerTicket?: number | null } | null | undefined;

/** The figures of the flight cost table for one plan and the contracted price. */
export const tableFigures = (plan: PaymentPlan | null | undefined, price: Price) => {
  const perTicket = price?.totalFarePerTicket ?? 1;
  const payments = plan?.payments ?? [];
  const serviceFee = plan?.serviceFee ?? 0;
  const first = payments[0];
  return {
    /** An absent plan counts as one in instalments. */
    installment: plan?.intervalInDays !== 0,
    // A per-ticket fare of 0 would make an endless count; the row stays empty instead.
    ticketCount: perTicket === 0 ? undefined : Math.round((price?.totalFare ?? 0) / perTicket),
    serviceFee,
    totalCost: (plan?.cost || 0) + serviceFee,
    /** What a cancellation keeps beyond the first payment; none without a first payment. */
    cancellationFee: first ? (plan?.paybackMinimumAmount ?? 0) - first.amount : undefined,
    payments,
    lastPayment: payments[payments.length - 1],
  };
};
