import { dayjsUtc, type Dayjs } from '@/core/dates';
import { PaymentStatus } from '@/core/graphql';

/** A payment as far as the cards read it; `due` is a server date. */
export interface CardPayment {
  status: PaymentStatus;
  amount?: number | null;
  due?: string | null;
}

/** A payment plan as far as the cards read it. */
export interface CardPaymentPlan {
  payments?: readonly CardPayment[] | null;
}

/** Where a booking's payments stand, as both booking cards show it. */
export interface PaymentProgress {
  paymentCount: number;
  paidCount: number;
  /** The amount of the first payment still to come; none when every payment is settled. */
  nextAmount: number | undefined;
  /** Share of the payments paid, 0 to 100; 0 for a plan without payments. */
  paidShare: number;
  /** The share to the nearest whole number, a half going up, with "%". */
  paidShareText: string;
  /** Whether the last payment due before now failed. */
  paymentFailed: boolean;
}

const STILL_TO_COME = new Set<PaymentStatus>([PaymentStatus.NotDue, PaymentStatus.Rescheduled]);

/** The payment state of a plan at `now` (a wall time); an absent plan has no payments. */
export function getPaymentProgress(
  plan: CardPaymentPlan | null | undefined,
  now: Dayjs = dayjsUtc(),
): PaymentProgress {
  const payments = plan?.payments ?? [];
  const paymentCount = payments.length;
  const paidCount = payments.filter((payment) => payment.status === PaymentStatus.Paid).length;
  const next = payments.find((payment) => STILL_TO_COME.has(payment.status));
  // A plan without payments would divide 0 by 0; it has paid nothing, so it shows 0 %.
  const paidShare = paymentCount === 0 ? 0 : (paidCount * 100) / paymentCount;
  // `dayjsUtc` of nothing is now, so an absent due date must read as no date at all.
  const lastDue = payments.findLast((payment) => dayjsUtc(payment.due ?? '').isBefore(now));
  return {
    paymentCount,
    paidCount,
    nextAmount: next?.amount ?? undefined,
    paidShare,
    paidShareText: `${Math.round(paidShare)}%`,
    paymentFailed: lastDue?.status === PaymentStatus.ChargeFailed,
  };
}
