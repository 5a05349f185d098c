/*
 * Reward codes: the codes every traveller has (GetAvailableDiscounts), codes that can only be
 * typed, and the discount a set of codes takes off the provisioned plan.
 */
import { DiscountType, type CalculateDiscountInput } from '../../src/core/graphql/generated';
import type { MockArea } from '../area';
import { cents, dayFrom } from '../bookings/builders';
import { requireUser, serverError } from '../errors';
import { discountedPlan, planTotal, type OfferedPlan } from './plans';
import { openSession, type BookingSession } from './session';

type Code = {
  code: string;
  type: DiscountType;
  amountOff: number | null;
  percentOff: number | null;
  isReferralCode: boolean;
  /** Listed by GetAvailableDiscounts; the others are found only when typed. */
  listed: boolean;
  /** Days from today to its end; negative for a code that has run out. */
  expiresInDays: number | null;
};

/** The seeded reward codes, as the README lists them. */
export const DISCOUNT_CODES = {
  amount: 'TRAVEL25',
  percent: 'SAVE10',
  referral: 'FRIEND-JORDAN',
  otherReferral: 'FRIEND-CASEY',
  typedOnly: 'SPRING15',
  expired: 'EXPIRED20',
} as const;

// prettier-ignore
const CODES: readonly Code[] = [
  { code: DISCOUNT_CODES.amount, type: DiscountType.Amount, amountOff: 25, percentOff: null, isReferralCode: false, listed: true, expiresInDays: 90 },
  { code: DISCOUNT_CODES.percent, type: DiscountType.Percent, amountOff: null, percentOff: 10, isReferralCode: false, listed: true, expiresInDays: 60 },
  { code: DISCOUNT_CODES.referral, type: DiscountType.Amount, amountOff: 20, percentOff: null, isReferralCode: true, listed: true, expiresInDays: null },
  { code: DISCOUNT_CODES.otherReferral, type: DiscountType.Amount, amountOff: 15, percentOff: null, isReferralCode: true, listed: true, expiresInDays: null },
  { code: DISCOUNT_CODES.typedOnly, type: DiscountType.Amount, amountOff: 15, percentOff: null, isReferralCode: false, listed: false, expiresInDays: 30 },
  { code: DISCOUNT_CODES.expired, type: DiscountType.Amount, amountOff: 20, percentOff: null, isReferralCode: false, listed: false, expiresInDays: -3 },
];

const discountRecord = (code: Code, now: number) => ({
  __typename: 'Discount' as const,
  code: code.code,
  type: code.type,
  balance: null,
  amountOff: code.amountOff,
  percentOff: code.percentOff,
  isReferralCode: code.isReferralCode,
  expiresAt: code.expiresInDays === null ? null : dayFrom(now, code.expiresInDays),
  createdAt: dayFrom(now, -30),
  startDate: dayFrom(now, -30),
  dynamic: false,
});

/** A code as typed (blanks around it and letter case do not matter), or its refusal. */
const usableCode = (typed: unknown): Code => {
  const wanted = typeof typed === 'string' ? typed.trim().toUpperCase() : '';
  const code = CODES.find((candidate) => candidate.code === wanted);
  if (!code) throw serverError('ERR_DISCOUNT_NOT_FOUND', 'No such reward code');
  if (code.expiresInDays !== null && code.expiresInDays < 0) {
    throw serverError('ERR_DISCOUNT_INVALID', 'This reward code has expired');
  }
  return code;
};

/** The codes of a purchase or a calculation, each once, with one referral code at most. */
export const usableCodes = (typed: readonly unknown[]): Code[] => {
  const codes = [...new Map(typed.map(usableCode).map((code) => [code.code, code])).values()];
  if (codes.filter((code) => code.isReferralCode).length > 1) {
    throw serverError('ERR_DISCOUNT_MULTIPLE_REFERRAL_DISCOUNTS', 'Only one referral code applies');
  }
  return codes;
};

/**
 * What the codes take off a plan: percentages of its cost, then fixed amounts, never more than
 * the plan charges.
 */
export const discountOf = (codes: readonly Code[], plan: OfferedPlan): number => {
  const off = codes.reduce(
    (sum, code) => sum + (code.amountOff ?? 0) + ((code.percentOff ?? 0) / 100) * plan.cost,
    0,
  );
  return cents(Math.min(off, planTotal(plan)));
};

/** The provisioned plan of a session, which discounts and the purchase work on. */
export const provisionedPlan = (session: BookingSession): OfferedPlan => {
  const planToken = session.provisioned?.planToken;
  const plan = planToken ? session.plans.get(planToken)?.plan : undefined;
  if (!plan) throw serverError('ERR_GENERAL_INVALID_STATE', 'The booking is not provisioned yet');
  return plan;
};

export const discountsArea: MockArea = {
  name: 'discounts',
  Query: {
    availableDiscounts: (_parent, _args, context) => {
      requireUser(context);
      const now = context.store.now();
      return CODES.filter((code) => code.listed).map((code) => discountRecord(code, now));
    },
    validateDiscountCode: (_parent, args, context) => {
      openSession(context, args.bookingSessionToken, 'any');
      return discountRecord(usableCode(args.code), context.store.now());
    },
    calculateDiscount: (_parent, args, context) => {
      const input = args.input as CalculateDiscountInput;
      const { session } = openSession(context, input.bookingSessionToken, 'any');
      const plan = provisionedPlan(session);
      const codes = usableCodes(input.discountCodes);
      const discount = discountOf(codes, plan);
      return {
        __typename: 'DiscountCalculation',
        discount,
        newPlan: codes.length > 0 ? discountedPlan(plan, discount) : null,
      };
    },
  },
};
