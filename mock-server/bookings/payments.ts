/*
 * Changing and paying one payment of a booking's plan, flight or stay: the traveller's own
 * booking and payment only; a new day within the range the payment allows, one of the
 * traveller's own cards that has not expired; a charge on a card that declines leaves the
 * payment CHARGE_FAILED. The records change in place, so the next GetBooking reads the change.
 */
import { BookingProductType, BookingStatus, PaymentStatus } from '../../src/core/graphql/generated';
import type { Resolver } from '../area';
import { charge, purchaseCard } from '../booking/cards';
import type { MockContext } from '../context';
import { requireUser, serverError } from '../errors';
import { cents, type FlightBooking, type HotelBooking, type Payment } from './builders';
import { bookingRecords } from './records';
import { withTermsAfterPayment } from './terms';

const CANCELED = new Set<string>([
  BookingStatus.Cancelled,
  BookingStatus.Cancelling,
  BookingStatus.Defaulted,
  BookingStatus.Unfulfilled,
]);

/** Paid or held: nothing about it can change any more. */
const SETTLED = new Set<string>([PaymentStatus.Paid, PaymentStatus.Authorized]);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Entry = { ownerId: string; record: FlightBooking | HotelBooking };

/** The traveller's booking of the product; another traveller's is refused, not told apart. */
const ownBooking = (context: MockContext, bookingId: unknown, productType: unknown): Entry => {
  const user = requireUser(context);
  const records = bookingRecords(context.store);
  const entries: Map<string, Entry> | undefined =
    productType === BookingProductType.Air
      ? records.flights
      : productType === BookingProductType.Hotel
        ? records.hotels
        : undefined;
  const entry = typeof bookingId === 'string' ? entries?.get(bookingId) : undefined;
  if (!entry) throw serverError('ERR_GENERAL_NOT_FOUND', 'No such booking');
  if (entry.ownerId !== user.id) {
    throw serverError('ERR_AUTH_UNAUTHORIZED', 'This booking belongs to another traveller');
  }
  return entry;
};

/** The payment of a live booking that may still change. */
const openPayment = (entry: Entry, paymentId: unknown): Payment => {
  if (CANCELED.has(entry.record.status)) {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The booking is canceled');
  }
  const payment = entry.record.paymentPlan?.payments.find(({ id }) => id === paymentId);
  if (!payment) throw serverError('ERR_GENERAL_NOT_FOUND', 'No such payment in this booking');
  if (payment.status === PaymentStatus.Paid) {
    throw serverError('ERR_PAYMENT_ALREADY_PROCESSED', 'The payment is paid');
  }
  if (SETTLED.has(payment.status)) {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The payment is being settled');
  }
  return payment;
};

/**
 * Puts the changed payment into the plan, with the paid total, the booking's status and the
 * cancellation terms that follow from them.
 */
const replacePayment = (entry: Entry, next: Payment): void => {
  const plan = entry.record.paymentPlan;
  if (!plan) return;
  const payments = plan.payments.map((payment) => (payment.id === next.id ? next : payment));
  const paid = payments.filter((payment) => payment.status === PaymentStatus.Paid);
  const allPaid = paid.length === payments.length;
  entry.record = withTermsAfterPayment(
    {
      ...entry.record,
      status: allPaid ? BookingStatus.PaidInFull : entry.record.status,
      paymentPlan: {
        ...plan,
        payments,
        totalPaidAmount: cents(paid.reduce((sum, payment) => sum + payment.amount, 0)),
      },
    },
    plan.totalPaidAmount ?? 0,
  );
};

/** A payment keeps its own day, or moves to one in the range the server offered for it. */
const checkedDay = (payment: Payment, dueDate: unknown): string => {
  if (typeof dueDate !== 'string' || !DAY.test(dueDate)) {
    throw serverError('ERR_GENERAL_VALIDATION', 'The due date must be a day');
  }
  const own = payment.due.slice(0, 10);
  if (dueDate === own) return own;
  const range = payment.allowedDateChangeRange;
  if (!range || dueDate < range.min.slice(0, 10) || dueDate > range.max.slice(0, 10)) {
    throw serverError('ERR_GENERAL_VALIDATION', 'The payment cannot move to that day');
  }
  return dueDate;
};

const updatePayment: Resolver = (_parent, args, context) => {
  const input = (args.input ?? {}) as Record<string, unknown>;
  const user = requireUser(context);
  const entry = ownBooking(context, input.bookingId, input.productType);
  const payment = openPayment(entry, input.paymentId);
  const day = checkedDay(payment, input.dueDate);
  const { ref } = purchaseCard(context.store, user.id, input.paymentCardId);
  const moved = day !== payment.due.slice(0, 10);
  replacePayment(entry, {
    ...payment,
    due: moved ? day : payment.due,
    status:
      moved && payment.status === PaymentStatus.NotDue ? PaymentStatus.Rescheduled : payment.status,
    paymentCard: ref,
  });
  return true;
};

const chargePayment: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const entry = ownBooking(context, args.bookingId, args.productType);
  const payment = openPayment(entry, args.paymentId);
  const card = purchaseCard(context.store, user.id, payment.paymentCard?.id);
  try {
    charge(card);
  } catch (declined) {
    replacePayment(entry, { ...payment, status: PaymentStatus.ChargeFailed });
    throw declined;
  }
  replacePayment(entry, { ...payment, status: PaymentStatus.Paid, allowedDateChangeRange: null });
  return true;
};

export const paymentMutations: Record<string, Resolver> = { updatePayment, chargePayment };
