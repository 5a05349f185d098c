/* Small builders of payment plans for the payment suites, on the demo server's builders. */
import { PaymentStatus, PaymentType } from '@/core/graphql';
import { makeCardRef, makePayment } from '@/core/testing';

import type { SchedulePayment } from '../payments/EditablePaymentSchedule';

const { Deposit, Regular, MinimumRequired } = PaymentType;

/** One payment: its type, status and due day; a deposit carries the deposit flag. */
export type PlanRow = [type: PaymentType, status: PaymentStatus, due: string, amount?: number];

/** A plan's payments from rows, `payment-1` onwards, each for $100 unless said. */
export const makePayments = (rows: PlanRow[]): SchedulePayment[] =>
  rows.map(([type, status, due, amount = 100], index) =>
    makePayment({
      id: `payment-${index + 1}`,
      type,
      status,
      due,
      amount,
      deposit: type === Deposit,
      paymentCard: makeCardRef(),
    }),
  );

export { Deposit, MinimumRequired, Regular };
export const { Paid, NotDue, ChargeFailed, Authorized, Charging, Rescheduled } = PaymentStatus;
