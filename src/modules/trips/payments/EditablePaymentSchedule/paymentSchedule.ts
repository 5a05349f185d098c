import { dayjsUtc } from '@/core/dates';
import {
  BookingStatus,
  PaymentStatus,
  PaymentType,
  type ChargeablePaymentFragment,
} from '@/core/graphql';

import { isCanceledStatus } from '@/modules/trips/data/classification';

/** A payment of a booking's plan as the schedule and its sheet read it. */
export type SchedulePayment = ChargeablePaymentFragment;

/** The statuses under which the card closes with its note. */
const NOTE_STATUSES = new Set<BookingStatus>([
  BookingStatus.InProgress,
  BookingStatus.PaidInFull,
  BookingStatus.Cancelled,
  BookingStatus.Cancelling,
  BookingStatus.Defaulted,
]);

export const showsNote = (status: BookingStatus | null | undefined): boolean =>
  status != null && NOTE_STATUSES.has(status);

const isPaid = (payment: SchedulePayment) => payment.status === PaymentStatus.Paid;

/** True for an empty plan too. */
export const isAllPaid = (payments: readonly SchedulePayment[]): boolean => payments.every(isPaid);

export const hasChargeFailed = (payments: readonly SchedulePayment[]): boolean =>
  payments.some((payment) => payment.status === PaymentStatus.ChargeFailed);

/** Earliest due first; payments due at the same time keep their order in the list. */
const byDueTime = (payments: readonly SchedulePayment[]): SchedulePayment[] =>
  payments
    .map((payment, index) => ({ payment, index, time: dayjsUtc(payment.due).valueOf() }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ payment }) => payment);

/** The earliest-due payment of the whole plan, of any type, that is not paid yet. */
export const firstUnpaid = (payments: readonly SchedulePayment[]): SchedulePayment | undefined =>
  byDueTime(payments).find((payment) => !isPaid(payment));

/** The deposit and regular payments, in the server's order. */
export const scheduleRows = (payments: readonly SchedulePayment[]): SchedulePayment[] =>
  payments.filter(
    (payment) => payment.type === PaymentType.Deposit || payment.type === PaymentType.Regular,
  );

export const minimumPayment = (payments: readonly SchedulePayment[]): SchedulePayment | undefined =>
  payments.find((payment) => payment.type === PaymentType.MinimumRequired);

/** The one schedule row that may be paid now: the earliest due that is neither paid nor held. */
export const payablePayment = (rows: readonly SchedulePayment[]): SchedulePayment | undefined =>
  byDueTime(rows).find(
    (payment) =>
      payment.status !== PaymentStatus.Paid && payment.status !== PaymentStatus.Authorized,
  );

/** Unpaid also when no row carries the deposit flag: nothing can then vouch for the deposit. */
export const isDepositUnpaid = (rows: readonly SchedulePayment[]): boolean => {
  const deposit = rows.find((payment) => payment.deposit);
  return !deposit || !isPaid(deposit);
};

export interface LockInputs {
  bookingIsCanceled: boolean;
  depositIsUnpaid: boolean;
}

export const isLocked = (
  payment: SchedulePayment,
  { bookingIsCanceled, depositIsUnpaid }: LockInputs,
): boolean => !isPaid(payment) && (bookingIsCanceled || (depositIsUnpaid && !payment.deposit));

/** Whether the sheet may pay this payment now. */
export const isPayableInSheet = (
  selected: SchedulePayment,
  payable: SchedulePayment | undefined,
): boolean => selected.type === PaymentType.MinimumRequired || selected.id === payable?.id;

export type StatusIcon = 'verified' | 'pending' | 'alert' | 'lock' | 'edit';

export const statusIcon = (payment: SchedulePayment, locked: boolean): StatusIcon => {
  switch (payment.status) {
    case PaymentStatus.Paid:
      return 'verified';
    case PaymentStatus.Authorized:
      return 'pending';
    case PaymentStatus.ChargeFailed:
      return 'alert';
    default:
      return locked ? 'lock' : 'edit';
  }
};

export type PlanHeader =
  | { kind: 'noUpcomingCharges' }
  | { kind: 'paymentFailed' }
  | { kind: 'depositPending' }
  | { kind: 'nextPayment'; amount: number }
  | { kind: 'total'; amount: number };

/** The card's one header line: the first rule that holds. */
export const planHeader = (
  payments: readonly SchedulePayment[],
  bookingStatus: BookingStatus | null | undefined,
): PlanHeader => {
  if (isCanceledStatus(bookingStatus)) return { kind: 'noUpcomingCharges' };
  if (hasChargeFailed(payments)) return { kind: 'paymentFailed' };
  const next = firstUnpaid(payments);
  if (next) {
    return next.status === PaymentStatus.Authorized
      ? { kind: 'depositPending' }
      : { kind: 'nextPayment', amount: next.amount };
  }
  return { kind: 'total', amount: payments.reduce((sum, payment) => sum + payment.amount, 0) };
};

export type PlanNote =
  | { kind: 'allPaid' }
  | { kind: 'refunded'; amount: number | null | undefined }
  | { kind: 'canceled' }
  /** `due` of the plan's last entry in list order; none for an empty plan. */
  | { kind: 'receipt'; due: string | undefined };

/** The note under the schedule, or none where the booking's status shows no note. */
export const planNote = (
  payments: readonly SchedulePayment[],
  {
    bookingStatus,
    isRefunded,
    totalPaidAmount,
  }: {
    bookingStatus: BookingStatus | null | undefined;
    isRefunded: boolean;
    totalPaidAmount: number | null | undefined;
  },
): PlanNote | null => {
  if (!showsNote(bookingStatus)) return null;
  if (isAllPaid(payments)) return { kind: 'allPaid' };
  if (isRefunded) return { kind: 'refunded', amount: totalPaidAmount };
  if (isCanceledStatus(bookingStatus)) return { kind: 'canceled' };
  return { kind: 'receipt', due: payments.at(-1)?.due };
};

/** The policy panel closes the card unless the booking is canceled or paid in one go. */
export const showsPolicy = (
  bookingStatus: BookingStatus | null | undefined,
  intervalInDays: number | null | undefined,
): boolean => !isCanceledStatus(bookingStatus) && intervalInDays !== 0;
