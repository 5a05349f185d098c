/* Builders of the review suites: a contracted trip, the plans of its session, passengers, and
   the server's replies to the review's operations. */
import type { MockedResponse } from '@apollo/client/testing';

import {
  CalculateDiscountDocument,
  type DiscountFragment,
  DiscountType,
  type DocumentNode,
  Gender,
  GetAvailableDiscountsDocument,
  GetStripeCheckoutSessionDocument,
  ItineraryType,
  type PaymentFragment,
  PaymentStatus,
  ProvisionBookingDocument,
  type ProvisionBookingInput,
  PurchaseFlightDocument,
  type PurchaseFlightForProvisionedBookingInput,
  UserDocument,
  ValidateDiscountCodeDocument,
} from '@/core/graphql';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { type Iata, makeFlight, makeSlice } from '@/core/testing';
import { makeCurrentUser, makePaymentCard } from '@/core/testing/users';
import type {
  BookingProcessPassenger,
  ContractItinerary,
  PaymentPlans,
  PurchasedBooking,
  State,
} from '@/modules/booking/BookingProcessData';

export const SESSION_TOKEN = 'session-token-5f2a9c';
export const BOOK_BUNDLE = 'book-bundle-1';
export const PLAN_TOKEN = 'plan-token-14';

/** A leg of one flight leaving at the local `date` and `time`. */
export const leg = (from: Iata, to: Iata, date: string, time = '08:15') =>
  makeSlice([makeFlight({ from, to, date, time, minutes: 300, flightNumber: '7' })]);

export const makeContract = (
  slices = [leg('JFK', 'LAX', '2027-03-05')],
  price: Partial<ContractItinerary['price']> = {},
): ContractItinerary =>
  ({
    __typename: 'FlightItinerary',
    type: ItineraryType.OneWay,
    ppnBookBundle: BOOK_BUNDLE,
    ppnContractBundle: 'contract-1',
    ppnReturnBundle: null,
    upsellOptions: null,
    price: {
      __typename: 'PriceDetails',
      baseFare: 250,
      taxesAndFees: 50,
      fees: 0,
      totalFare: 300,
      totalCost: 300,
      qxFee: 0,
      taxes: 50,
      currency: 'USD',
      symbol: '$',
      deposit: null,
      discountAmount: null,
      totalFarePerTicket: 300,
      pclnFees: null,
      ppnFees: null,
      taxesAndPpnFees: null,
      ...price,
    },
    slices,
  }) as unknown as ContractItinerary;

export const makePlanPayment = (due: string, amount: number, deposit = false): PaymentFragment =>
  ({
    __typename: 'NonChargeablePayment',
    status: PaymentStatus.NotDue,
    symbol: '$',
    amount,
    deposit,
    due,
    currency: 'USD',
    allowedDateChangeRange: null,
  }) as PaymentFragment;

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

/** In full, or every 14 days with a deposit of 75 due on 1 March. */
export const PLANS: PaymentPlans = {
  __typename: 'PaymentPlansResult',
  cost: 300,
  serviceFee: 12,
  plans: [
    makeSessionPlan(0, [makePlanPayment('2027-03-01', 312, true)], { serviceFee: 12 }),
    makeSessionPlan(14, [
      makePlanPayment('2027-03-01', 75, true),
      makePlanPayment('2027-03-15', 75),
      makePlanPayment('2027-03-29', 150),
    ]),
  ],
} as PaymentPlans;

export const makePassenger = (
  overrides: Partial<BookingProcessPassenger> = {},
): BookingProcessPassenger => ({
  passengerType: 'adults',
  firstName: 'Avery',
  lastName: 'Traveller',
  birthdate: '1986-04-12',
  gender: Gender.Female,
  isLapInfant: false,
  ...overrides,
});

/** A state at the review step: a one-way trip, one adult, the 14-day plan and a session. */
export const reviewState = (overrides: Partial<State> = {}): Partial<State> => ({
  finalItinerary: makeContract(),
  passengers: [makePassenger()],
  paymentPlans: PLANS,
  paymentPlanSelectedInterval: 14,
  sessionToken: SESSION_TOKEN,
  searchCriteria: {
    bookingType: ItineraryType.OneWay,
    classType: 'ECONOMY' as State['searchCriteria']['classType'],
    passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 },
    slices: [{}],
  },
  ...overrides,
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

/** A provisioning reply; `onSent` sees each input the screen sends. */
export const provisionReply = (
  input: ProvisionBookingInput | undefined,
  { error, delay = 0, onSent }: { error?: string; delay?: number; onSent?: jest.Mock } = {},
): MockedResponse =>
  sentInputReply({
    query: ProvisionBookingDocument,
    variable: 'provisionBookingInput',
    expected: input,
    result: error ? { errors: [serverError(error)] } : { data: { provisionBooking: true } },
    delay,
    onSent,
    repeat: true,
  });

export const PURCHASED = {
  __typename: 'Booking',
  confirmationCode: 'VNAB12',
  id: 'trip-new-1',
  status: 'IN_PROGRESS',
  paymentPlan: { __typename: 'BookingPaymentPlan', totalPaidAmount: 75 },
  purchase: { __typename: 'BookingPurchase', transition: null },
  price: {
    __typename: 'PriceDetails',
    qxFee: 12,
    baseFare: 250,
    discountAmount: 0,
    taxes: 50,
    fees: 0,
    taxesAndFees: 50,
    pclnFees: null,
    ppnFees: null,
    taxesAndPpnFees: null,
    totalCost: 312,
    totalFarePerTicket: 300,
    totalFare: 300,
    currency: 'USD',
  },
  priceline: null,
  passengers: [{ __typename: 'Passenger', birthdate: '1986-04-12' }],
  slices: [],
} as unknown as PurchasedBooking;

/** A purchase reply; `onSent` sees each input the screen sends. */
export const purchaseReply = (
  answer: { booking: PurchasedBooking | null } | { error: string },
  { delay = 0, onSent }: { delay?: number; onSent?: jest.Mock } = {},
): MockedResponse =>
  sentInputReply<PurchaseFlightForProvisionedBookingInput>({
    query: PurchaseFlightDocument,
    variable: 'purchaseInput',
    result:
      'error' in answer
        ? { errors: [serverError(answer.error)] }
        : { data: { purchaseFlightForProvisionedBooking: answer.booking } },
    delay,
    onSent,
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
