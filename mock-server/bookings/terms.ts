/*
 * What cancelling costs or returns, kept in step with what has been paid. Every payment moves
 * the plan's minimum still due to cancel, and a stay's current cancellation action: a refund
 * grows in the share it had of what was paid, a charge shrinks by the amount paid (what is paid
 * beyond it comes back where the rate refunds at all), and a stay paid off takes the paid-in-full
 * form of its terms.
 */
import { BookingStatus, HotelCancellationType } from '../../src/core/graphql/generated';
import { cents, type CancellationAction, type FlightBooking, type HotelBooking } from './builders';

const {
  NonRefundableCharge,
  NonRefundableNeither,
  RefundableInProgressCharge,
  RefundableInProgressNeither,
  RefundableInProgressRefund,
  RefundablePaidInFullNeither,
  RefundablePaidInFullRefund,
} = HotelCancellationType;

const REFUNDS = new Set<string>([RefundableInProgressRefund, RefundablePaidInFullRefund]);

/** The share of what was paid that a refund returns; all of it when nothing was paid yet. */
const shareOf = (amount: number, paid: number) => (paid > 0 ? amount / paid : 1);

/** A refund of `amount`, in the form that fits the stay's status. */
const refundOf = (
  action: CancellationAction,
  amount: number,
  cardShare: number,
  paidOff: boolean,
) =>
  ({
    ...action,
    type: paidOff ? RefundablePaidInFullRefund : RefundableInProgressRefund,
    charge: 0,
    refund: cents(amount),
    cardRefund: cents(amount * cardShare),
  }) satisfies CancellationAction;

/** The action after the paid total moved from `before` to `after`. */
export const actionAfterPayment = (
  action: CancellationAction,
  before: number,
  after: number,
  paidOff: boolean,
): CancellationAction => {
  const paid = after - before;
  if (REFUNDS.has(action.type)) {
    const refund = after * shareOf(action.refund ?? 0, before);
    return refundOf(action, refund, shareOf(action.cardRefund ?? 0, action.refund ?? 0), paidOff);
  }
  if (action.type === NonRefundableCharge) {
    const charge = cents(Math.max(0, (action.charge ?? 0) - paid));
    return { ...action, type: charge > 0 ? NonRefundableCharge : NonRefundableNeither, charge };
  }
  if (action.type === RefundableInProgressCharge) {
    const charge = cents((action.charge ?? 0) - paid);
    if (charge < 0) return refundOf(action, -charge, 1, paidOff);
    if (charge > 0) return { ...action, charge };
    return {
      ...action,
      type: paidOff ? RefundablePaidInFullNeither : RefundableInProgressNeither,
      charge: 0,
    };
  }
  if (action.type === RefundableInProgressNeither && paidOff) {
    return { ...action, type: RefundablePaidInFullNeither };
  }
  return action;
};

/**
 * The booking with its terms brought in line with its plan, whose paid total was `before` until
 * the payment that changed it.
 */
export const withTermsAfterPayment = <T extends FlightBooking | HotelBooking>(
  booking: T,
  before: number,
): T => {
  const plan = booking.paymentPlan;
  if (!plan) return booking;
  const after = plan.totalPaidAmount ?? 0;
  if (after === before) return booking;
  const due = plan.paybackMinimumAmountDue;
  const next = {
    ...booking,
    paymentPlan: {
      ...plan,
      paybackMinimumAmountDue:
        typeof due === 'number' ? cents(Math.max(0, due - (after - before))) : due,
    },
  };
  if (!('currentCancellationAction' in next) || !next.currentCancellationAction) return next;
  const paidOff = next.status === BookingStatus.PaidInFull;
  return {
    ...next,
    currentCancellationAction: actionAfterPayment(
      next.currentCancellationAction,
      before,
      after,
      paidOff,
    ),
  };
};
