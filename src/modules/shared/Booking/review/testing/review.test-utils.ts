/* Builders the review suites of both flows share: plans and their payments, discounts, saved
   cards, and the server's replies to the review's common operations. */
import type { MockedResponse } from '@apollo/client/testing';

import {
  CalculateDiscountDocument,
  type DiscountFragment,
  DiscountType,
  type DocumentNode,
  GetAvailableDiscountsDocument,
  GetStripeCheckoutSessionDocument,
  type PaymentFragment,
  UserDocument,
  ValidateDiscountCodeDocument,
} from '@/core/graphql';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { makeCurrentUser, makePaymentCard } from '@/core/testing/users';
import { payment } from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import type { PaymentPlans } from '@/modules/shared/Booking/store/types';

export const SESSION_TOKEN = 'session-token-5f2a9c';

/** A payment not yet due, as the plans' suites build it. */
export const makePlanPayment = (due: string, amount: number, deposit = false): PaymentFragment =>
  payment(due, amount, deposit) as PaymentFragment;

type SessionPlan = PaymentPlans extends infer P
  ? P extends { plans: readonly (infer Plan)[] }
    ? Plan
    : never
  : never;

export const makeSessionPlan = (
  intervalInDays: number,
  payments: PaymentFragment[],
  overrides: Partial<SessionPlan> = {},
): SessionPlan =>
  ({
    __typename: 'BookingSessionPaymentPlan',
    intervalInDays,
    intervalLabel: `every ${intervalInDays} days`,
    paybackMinimumAmount: 200,
    bookingSessionPaymentPlanToken: `plan-token-${intervalInDays}`,
    payments,
    cost: payments.reduce((sum, payment) => sum + payment.amount, 0),
    serviceFee: 12,
    ...overrides,
  }) as SessionPlan;

/** The plan a calculation gives back, as the server answers it. */
export const makeDiscountedPlan = (payments: PaymentFragment[], serviceFee = 12) => ({
  __typename: 'EstimatorPaymentPlan' as const,
  intervalInDays: 14,
  intervalLabel: 'every 14 days',
  paybackMinimumAmount: 180,
  payments,
  cost: payments.reduce((sum, payment) => sum + payment.amount, 0),
  serviceFee,
});

export const CARDS = {
  charging: makePaymentCard({ id: 'card-charging-77', lastFourDigits: '4242' }),
  declining: makePaymentCard({ id: 'card-declining-78', lastFourDigits: '0002' }),
};

/** The user with these saved cards, for every `User` query of a suite. */
export const userReply = (cards = [CARDS.charging]): MockedResponse => ({
  request: { query: UserDocument },
  result: { data: { currentUser: makeCurrentUser({ paymentCards: cards }) } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

export const makeDiscount = (
  code: string,
  overrides: Partial<DiscountFragment> = {},
): DiscountFragment => ({
  __typename: 'Discount',
  code,
  type: DiscountType.Amount,
  balance: null,
  amountOff: 25,
  percentOff: null,
  isReferralCode: false,
  expiresAt: null,
  createdAt: '2027-01-01',
  startDate: null,
  dynamic: false,
  ...overrides,
});

export const availableReply = (discounts: DiscountFragment[] = []): MockedResponse => ({
  request: { query: GetAvailableDiscountsDocument },
  result: { data: { availableDiscounts: discounts } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

export const validateReply = (
  code: string,
  answer: DiscountFragment | null | { error: string },
  delay = 0,
): MockedResponse => ({
  request: {
    query: ValidateDiscountCodeDocument,
    variables: { code, bookingSessionToken: SESSION_TOKEN },
  },
  result:
    answer && 'error' in answer
      ? { errors: [serverError(answer.error)] }
      : { data: { validateDiscountCode: answer } },
  delay,
});

export const calculateReply = (
  discountCodes: string[],
  answer: { discount: number; newPlan?: unknown } | { error: string },
  { delay = 0, onSent }: { delay?: number; onSent?: jest.Mock } = {},
): MockedResponse => ({
  request: {
    query: CalculateDiscountDocument,
    variables: { input: { bookingSessionToken: SESSION_TOKEN, discountCodes } },
  },
  result: () => {
    onSent?.(discountCodes);
    return 'error' in answer
      ? { errors: [serverError(answer.error)] }
      : {
          data: {
            calculateDiscount: {
              __typename: 'DiscountCalculation',
              discount: answer.discount,
              newPlan: answer.newPlan ?? null,
            },
          },
        };
  },
  delay,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * A reply to a review mutation whose input is the variable `variable`: `onSent` sees each input
 * the screen sends; `expected`, when given, is the only input it answers.
 */
export const sentInputReply = <I>({
  query,
  variable,
  expected,
  result,
  delay = 0,
  onSent,
  repeat = false,
}: {
  query: DocumentNode;
  variable: string;
  expected?: I;
  result: MockedResponse['result'];
  delay?: number;
  onSent?: jest.Mock;
  /** Answers every such request, not only the first. */
  repeat?: boolean;
}): MockedResponse => ({
  request: { query },
  variableMatcher: (variables: Record<string, unknown>) => {
    const input = variables[variable];
    onSent?.(input);
    return expected === undefined || JSON.stringify(input) === JSON.stringify(expected);
  },
  result,
  delay,
  ...(repeat ? { maxUsageCount: Number.POSITIVE_INFINITY } : {}),
});

/** The card form's checkout session, which every card chooser asks for. */
export const checkoutReply: MockedResponse = {
  request: { query: GetStripeCheckoutSessionDocument },
  result: {
    data: {
      paymentStripeCheckoutSession: {
        __typename: 'StripeCheckoutSession',
        id: 'cs_1',
        mode: 'setup',
        successUrl: 'https://site.test/stripe-form/success/',
        cancelUrl: 'https://site.test/stripe-form/cancel/',
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
