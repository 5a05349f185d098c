/*
 * Cancelling a flight booking or a stay. The terms are the server's: a flight is refunded while
 * it is refundable, else it costs the plan's minimum due (paid with one of the traveller's own
 * cards) or forfeits what was paid; a stay follows its current cancellation action, and an app
 * that shows other terms than the current ones is refused, so it can read them again.
 */
import type { MockArea, Resolver, SeedKind } from '../area';
import { charge, purchaseCard } from '../booking/cards';
import type { MockContext } from '../context';
import { requireUser, serverError } from '../errors';
import type { MockStore, UserRecord } from '../store';
import {
  BookingStatus,
  HotelCancellationType,
  PaymentStatus,
} from '../../src/core/graphql/generated';
import { toUserResult } from '../auth/area';
import { makeCancellationAction, type CancellationAction, type FlightBooking } from './builders';
import { bookingRecords } from './records';
import { seedId, seedTag } from './seed';

const CANCELABLE = new Set<string>([BookingStatus.InProgress, BookingStatus.PaidInFull]);
/** Already canceled: a second cancellation answers the booking as it stands. */
const CANCELED = new Set<string>([
  BookingStatus.Cancelled,
  BookingStatus.Cancelling,
  BookingStatus.Defaulted,
  BookingStatus.Unfulfilled,
]);

/** New terms of a stay, with the plan's minimum due that comes with them. */
type TermsChange = { action: CancellationAction; paybackMinimumAmountDue: number };

type Cancellation = {
  /** Terms that replace a stay's current ones at its first cancellation attempt. */
  termsChanges: Map<string, TermsChange>;
};

const cancellation = (store: MockStore): Cancellation =>
  store.slice<Cancellation>('cancellation', () => ({ termsChanges: new Map() }));

const own = <T>(
  entries: Map<string, { ownerId: string; record: T }>,
  id: unknown,
  context: MockContext,
): T => {
  const user = requireUser(context);
  const entry = typeof id === 'string' ? entries.get(id) : undefined;
  if (!entry) throw serverError('ERR_GENERAL_GENERIC', 'No such booking');
  if (entry.ownerId !== user.id) {
    throw serverError('ERR_AUTH_UNAUTHORIZED', 'This booking belongs to another traveller');
  }
  return entry.record;
};

/** What was paid, or else what is held on the card: the amount a refund returns. */
const paidOrHeld = (booking: FlightBooking): number => {
  const plan = booking.paymentPlan;
  if (plan?.totalPaidAmount) return plan.totalPaidAmount;
  return (plan?.payments ?? [])
    .filter((payment) => payment.status === PaymentStatus.Authorized)
    .reduce((sum, payment) => sum + payment.amount, 0);
};

/** Charges a cancellation fee to one of the traveller's own usable cards. */
const chargeOwnCard = (context: MockContext, userId: string, cardId: unknown): void =>
  charge(purchaseCard(context.store, userId, cardId));

const bookingCancel: Resolver = (_parent, args, context) => {
  const input = (args.input ?? {}) as { bookingIdentifier?: unknown; paymentCardId?: unknown };
  const booking = own(bookingRecords(context.store).flights, input.bookingIdentifier, context);
  if (CANCELED.has(booking.status)) return booking;
  if (!CANCELABLE.has(booking.status)) {
    throw serverError('ERR_GENERAL_GENERIC', 'This booking cannot be canceled');
  }
  const plan = booking.paymentPlan;
  const refundable = plan?.inDefaultZone !== true && !booking.finalizedWithinSevenDaysOfDeparture;
  const fee = plan?.paybackMinimumAmountDue ?? 0;
  if (!refundable && fee > 0) chargeOwnCard(context, requireUser(context).id, input.paymentCardId);

  const refund = refundable ? paidOrHeld(booking) : 0;
  booking.status = BookingStatus.Cancelled;
  booking.canceledAt = new Date(context.store.now()).toISOString();
  booking.refunded = refund > 0;
  if (booking.purchase) booking.purchase.refund = refund;
  return booking;
};

const cancelHotelBooking: Resolver = (_parent, args, context) => {
  const input = (args.input ?? {}) as {
    bookingId?: unknown;
    expectedType?: unknown;
    paymentCardId?: unknown;
  };
  const user = requireUser(context);
  const stay = own(bookingRecords(context.store).hotels, input.bookingId, context);
  const served = () => ({ ...stay, user: toUserResult(user) });
  if (CANCELED.has(stay.status)) return served();
  if (!CANCELABLE.has(stay.status) || !stay.currentCancellationAction) {
    throw serverError('ERR_GENERAL_GENERIC', 'This stay cannot be canceled');
  }

  const { termsChanges } = cancellation(context.store);
  const changed = termsChanges.get(stay.id);
  if (changed) {
    // The window moved while the traveller read the old terms.
    termsChanges.delete(stay.id);
    stay.currentCancellationAction = changed.action;
    if (stay.paymentPlan)
      stay.paymentPlan.paybackMinimumAmountDue = changed.paybackMinimumAmountDue;
  }
  const action = stay.currentCancellationAction;
  if (input.expectedType !== action.type) {
    throw serverError(
      'ERR_BOOKING_CANCELLATION_DETAILS_INVALID',
      'The cancellation terms have changed',
    );
  }
  if ((action.charge ?? 0) > 0) chargeOwnCard(context, user.id, input.paymentCardId);

  stay.status = BookingStatus.Cancelled;
  stay.refunded = (action.refund ?? 0) > 0;
  if (stay.purchase) stay.purchase.refund = action.refund ?? 0;
  stay.currentCancellationAction = null;
  return served();
};

/**
 * Every traveller's Denver stay: a must-pay cancellation when first read; by the first attempt
 * its partly refundable window has closed, and cancelling costs a non-refundable fee of $95
 * instead, now also the plan's minimum due.
 */
const seedTermsChange = (store: MockStore, user: UserRecord, kind: SeedKind) =>
  cancellation(store).termsChanges.set(seedId('stay-denver', seedTag(user, kind)), {
    action: makeCancellationAction({ type: HotelCancellationType.NonRefundableCharge, charge: 95 }),
    paybackMinimumAmountDue: 95,
  });

/** `CancelBooking` and `CancelHotelBooking` over the seeded records. */
export const cancellationArea: MockArea = {
  name: 'cancellation',
  Mutation: { bookingCancel, cancelHotelBooking },
  seed: seedTermsChange,
};
