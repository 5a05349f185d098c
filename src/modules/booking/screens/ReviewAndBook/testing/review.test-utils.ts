/* Builders of the review suites: a contracted trip, the plans of its session, passengers, and
   the server's replies to the review's operations. */
import type { MockedResponse } from '@apollo/client/testing';

import {
  Gender,
  ItineraryType,
  ProvisionBookingDocument,
  type ProvisionBookingInput,
  PurchaseFlightDocument,
  type PurchaseFlightForProvisionedBookingInput,
} from '@/core/graphql';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { type Iata, makeFlight, makeSlice } from '@/core/testing';
import {
  makePlanPayment,
  makeSessionPlan,
  SESSION_TOKEN,
  sentInputReply,
} from '@/modules/shared/Booking/review/testing/review.test-utils';
import type {
  BookingProcessPassenger,
  ContractItinerary,
  PaymentPlans,
  PurchasedBooking,
  State,
} from '@/modules/booking/BookingProcessData';

/**
 * Goes into each contract built here. Provisioning and purchase both need a bundle, so a case that
 * clears it gets false from the formatter.
 */
export const BOOK_BUNDLE = 'book-bundle-1';
/**
 * The token expected for the 14-day plan that `reviewState` selects. `PLANS` does not take it from
 * here, so it has to equal the token `makeSessionPlan` gives the plan with interval 14.
 */
export const PLAN_TOKEN = 'plan-token-14';

/** A leg of one flight leaving at the local `date` and `time`. */
export const leg = (from: Iata, to: Iata, date: string, time = '08:15') =>
  makeSlice([makeFlight({ from, to, date, time, minutes: 300, flightNumber: '7' })]);

/**
 * `price` is merged field by field over the defaults, while `slices` replaces the whole list;
 * passing undefined for it keeps the default JFK to LAX leg. Totals are not worked out again:
 * `makeContract(undefined, { totalFare: 0 })` still has a `totalCost` of 300. `type` also stays
 * one way for longer trips, so a case for another trip type sets `searchCriteria.bookingType`. The
 * cast goes through `unknown`, so the compiler does not report a field that is absent or has the
 * wrong shape.
 */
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

/**
 * An adult unless overridden. The fields are independent: `makePassenger({ passengerType:
 * 'lapInfants' })` still has `isLapInfant` false and the adult's birthdate, so a case about an
 * infant passes its own birthdate and leaves the flag for the formatter to derive.
 */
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

/**
 * The booking a successful purchase can answer with, in figures that agree with the other
 * builders. The paid amount of 75 is the first payment of the 14-day plan, and `totalCost` is the
 * fare of 300 plus the fee of 12, or 312. The birthdate is that of the default passenger. `slices`
 * is empty, so a case that reads the legs of the bought trip has to supply them. Here too the cast
 * hides absent fields from the compiler.
 */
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
