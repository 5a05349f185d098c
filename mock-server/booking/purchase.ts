/*
 * What a flight purchase and a stay purchase share: one purchase per session, the provisioned
 * contract and plan, the reward codes, the card, the test delay, and the plan as the new
 * booking keeps it.
 */
import { randomBytes } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import { PaymentStatus, type BookingProductType } from '../../src/core/graphql/generated';
import {
  cents,
  dateChangeRange,
  makePayment,
  makePlan,
  type PaymentCardRef,
  type PaymentPlan,
} from '../bookings/builders';
import type { MockContext } from '../context';
import { serverError } from '../errors';
import type { UserRecord } from '../store';
import { charge, purchaseCard } from './cards';
import { discountOf, provisionedPlan, usableCodes } from './discounts';
import { discountedPlan, type OfferedPlan } from './plans';
import { invalid } from './rules';
import { knobsOf, liveSession, type BookingSession, type Provisioned } from './session';

type ContractOf<K extends 'flight' | 'hotel'> = Extract<
  BookingSession['contracts'] extends Map<string, infer C> ? C : never,
  { kind: K }
>;

/**
 * The contract a provisioning names, refused unless the session offered it and the plan with
 * it; nothing is provisioned again while the session's purchase runs.
 */
export const contractToProvision = <K extends 'flight' | 'hotel'>(
  session: BookingSession,
  input: { ppnBookBundle: string; bookingSessionPaymentPlanToken: string },
  kind: K,
): ContractOf<K> => {
  if (session.purchase.state === 'running') {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The booking is being paid for');
  }
  const contract = session.contracts.get(input.ppnBookBundle);
  if (contract?.kind !== kind) {
    throw serverError('ERR_GENERAL_NOT_FOUND', 'No such contract in this booking session');
  }
  if (session.plans.get(input.bookingSessionPaymentPlanToken)?.bookBundle !== input.ppnBookBundle) {
    throw invalid('the payment plan was not offered for this booking');
  }
  return contract as ContractOf<K>;
};

export type PurchaseInput = {
  bookingSessionToken: string;
  discountCodes: readonly string[];
  ppnBookBundle: string;
  userPaymentCardId: string;
};

export type PurchaseTerms = {
  user: UserRecord;
  session: BookingSession;
  provisioned: Provisioned;
  /** The provisioned plan less the discount. */
  plan: OfferedPlan;
  discount: number;
  /** The codes applied, in the server's spelling. */
  codes: string[];
  card: PaymentCardRef;
};

/** A booking's confirmation code: two letters of ours and four random ones. */
export const confirmationCode = (prefix: string): string => {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return `${prefix}${[...randomBytes(4)].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
};

export const newBookingId = (prefix: string): string =>
  `${prefix}-${randomBytes(6).toString('hex')}`;

/**
 * Books what the session provisioned, once. A second purchase on the session, also one sent
 * while the first still runs, answers ERR_PAYMENT_ALREADY_PROCESSED and books nothing; a
 * refused card leaves the session as it was, so another card may pay.
 */
export const purchase = async <T extends { id: string }>(
  context: MockContext,
  input: PurchaseInput,
  product: BookingProductType,
  book: (terms: PurchaseTerms) => T,
): Promise<T> => {
  const { user, session } = liveSession(context, input.bookingSessionToken, product);
  if (session.purchase.state !== 'idle') {
    throw serverError('ERR_PAYMENT_ALREADY_PROCESSED', 'This booking has been paid for already');
  }
  const { provisioned } = session;
  if (!provisioned || provisioned.bookBundle !== input.ppnBookBundle) {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'Provision the booking before paying for it');
  }
  const plan = provisionedPlan(session);
  const codes = usableCodes(input.discountCodes);
  const discount = discountOf(codes, plan);
  const card = purchaseCard(context.store, user.id, input.userPaymentCardId);

  session.purchase = { state: 'running' };
  try {
    const knobs = knobsOf(context.store, user.id);
    const delay = knobs.purchaseDelayMs;
    delete knobs.purchaseDelayMs;
    if (delay) await sleep(delay);
    charge(card);
    const booking = book({
      user,
      session,
      provisioned,
      plan: discountedPlan(plan, discount),
      discount,
      codes: codes.map((code) => code.code),
      card: card.ref,
    });
    session.purchase = { state: 'done', bookingId: booking.id };
    return booking;
  } catch (error) {
    session.purchase = { state: 'idle' };
    throw error;
  }
};

/** The plan as the booking keeps it: the deposit paid with the card, the rest to come. */
export const bookedPlan = (
  plan: OfferedPlan,
  bookingId: string,
  card: PaymentCardRef,
): PaymentPlan =>
  makePlan(
    plan.payments.map((item, index) => {
      const paid = index === 0;
      return makePayment({
        id: `${bookingId}-payment-${index + 1}`,
        type: item.type,
        deposit: item.deposit,
        amount: item.amount,
        due: item.due,
        status: paid ? PaymentStatus.Paid : PaymentStatus.NotDue,
        paymentCard: card,
        allowedDateChangeRange: paid ? null : dateChangeRange(item.due, 2, 4),
      });
    }),
    {
      intervalInDays: plan.intervalInDays,
      paybackMinimumAmount: plan.paybackMinimumAmount,
      // What the checkout quoted as the cancellation fee: the minimum payback less the deposit.
      paybackMinimumAmountDue: cents(
        Math.max(0, plan.paybackMinimumAmount - (plan.payments[0]?.amount ?? 0)),
      ),
      paymentCard: card,
      cost: plan.cost,
      serviceFee: plan.serviceFee,
    },
  );
