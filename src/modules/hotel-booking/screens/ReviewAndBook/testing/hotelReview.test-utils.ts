/* Builders of the stay review suites: a contracted rate, the plans of its session, the guests,
   and the server's replies to the review's mutations. The session, cards and discounts are the
   flight review's. */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  Gender,
  ProvisionHotelBookingDocument,
  PurchaseHotelBookingDocument,
  type ProvisionHotelBookingInput,
  type PurchaseHotelBookingInput,
  type RoomRateFragment,
} from '@/core/graphql';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { makeRatePrice } from '@/core/testing';
import {
  availableReply,
  CARDS,
  checkoutReply,
  makeDiscount,
  makePlanPayment,
  makeSessionPlan,
  SESSION_TOKEN,
  sentInputReply,
  userReply,
} from '@/modules/shared/Booking/review/testing/review.test-utils';
import type {
  ContractedHotel,
  HotelGuest,
  PurchasedHotelBooking,
  State,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import type { PaymentPlans } from '@/modules/shared/Booking/store/types';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import { CRITERIA, rate, ratesHotel } from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { ReviewAndBook } from '../ReviewAndBook';

export const STAY_BOOK_BUNDLE = 'stay-book-bundle-7';

export const ROOM_PHOTO = {
  __typename: 'RoomPhoto' as const,
  small: 'https://photos.test/room-s.jpg',
  medium: 'https://photos.test/room-m.jpg',
  large: 'https://photos.test/room-l.jpg',
};

/** The rate as the contract returns it: 400 for three nights, a photo, the book bundle. */
export const contractedRate = (overrides: Partial<RoomRateFragment> = {}): RoomRateFragment =>
  rate(1, {
    ppnBundle: STAY_BOOK_BUNDLE,
    photos: [ROOM_PHOTO],
    priceDetails: makeRatePrice({ baseCost: 400, nightlyCost: 133.33, taxes: 40, totalCost: 400 }),
    ...overrides,
  });

export const contractedHotelWith = (rates: RoomRateFragment[]): ContractedHotel =>
  ratesHotel(rates) as ContractedHotel;

export const makeGuest = (overrides: Partial<HotelGuest> = {}): HotelGuest => ({
  firstName: 'Morgan',
  lastName: 'Ellery',
  gender: Gender.Male,
  birthdate: '1984-09-30',
  ...overrides,
});

/** In full, or every 14 days with a deposit of 80: 300 for the stay, 12 of service fee. */
export const STAY_PLANS: PaymentPlans = {
  __typename: 'PaymentPlansResult',
  cost: 300,
  serviceFee: 12,
  plans: [
    makeSessionPlan(0, [makePlanPayment('2027-02-20', 312, true)]),
    makeSessionPlan(14, [
      makePlanPayment('2027-02-20', 80, true),
      makePlanPayment('2027-03-01', 220),
    ]),
  ],
} as PaymentPlans;

/** A state at the review step: one room for two, three nights, the 14-day plan and a session. */
export const stayReviewState = (overrides: Partial<State> = {}): Partial<State> => ({
  contractedHotel: contractedHotelWith([contractedRate()]),
  selectedRoomRate: rate(1, { ppnBundle: 'listed-bundle-1' }),
  guests: [makeGuest()],
  paymentPlans: STAY_PLANS,
  paymentPlanSelectedInterval: 14,
  sessionToken: SESSION_TOKEN,
  searchCriteria: CRITERIA,
  ...overrides,
});

/** A provisioning reply; `onSent` sees each input the screen sends. */
export const stayProvisionReply = ({
  error,
  delay = 0,
  onSent,
}: { error?: string; delay?: number; onSent?: jest.Mock } = {}): MockedResponse =>
  sentInputReply<ProvisionHotelBookingInput>({
    query: ProvisionHotelBookingDocument,
    variable: 'input',
    result: error ? { errors: [serverError(error)] } : { data: { provisionHotelBooking: true } },
    delay,
    onSent,
    repeat: true,
  });

export const STAY_PURCHASED: PurchasedHotelBooking = {
  __typename: 'HotelBooking',
  confirmationCode: 'VNST34',
  id: 'stay-new-1',
  status: 'IN_PROGRESS',
  paymentPlan: { __typename: 'BookingPaymentPlan', totalPaidAmount: 80 },
  purchase: { __typename: 'BookingPurchase', transition: null },
} as unknown as PurchasedHotelBooking;

/** A purchase reply; `onSent` sees each input the screen sends. */
export const stayPurchaseReply = (
  answer: { booking: PurchasedHotelBooking | null } | { error: string },
  { delay = 0, onSent }: { delay?: number; onSent?: jest.Mock } = {},
): MockedResponse =>
  sentInputReply<PurchaseHotelBookingInput>({
    query: PurchaseHotelBookingDocument,
    variable: 'input',
    result:
      'error' in answer
        ? { errors: [serverError(answer.error)] }
        : { data: { purchaseHotelBooking: answer.booking } },
    delay,
    onSent,
  });

export const STAY_REVIEW_STEP = 6;
export const TRAVEL25 = makeDiscount('TRAVEL25');
export const SPRING10 = makeDiscount('SPRING10', { amountOff: 10 });

/**
 * The review step over `stayReviewState(state)`, with the user's `cards`, two available codes
 * and a provisioning that answers; `provisions` sees each provisioning input sent.
 */
export async function openStayReview({
  state = {},
  mocks = [],
  cards = [CARDS.charging],
  provision,
  ready = true,
}: {
  state?: Partial<State>;
  mocks?: MockedResponse[];
  cards?: (typeof CARDS)[keyof typeof CARDS][];
  provision?: MockedResponse;
  /** Waits for the discounts and the card choice, which a blank screen never draws. */
  ready?: boolean;
} = {}) {
  const provisions = jest.fn();
  const view = await renderHotelStep(ReviewAndBook, {
    stepIndex: STAY_REVIEW_STEP,
    state: stayReviewState(state),
    mocks: [
      userReply(cards),
      availableReply([TRAVEL25, SPRING10]),
      checkoutReply,
      provision ?? stayProvisionReply({ onSent: provisions }),
      ...mocks,
    ],
  });
  if (ready) {
    await screen.findByTestId('discount-code-TRAVEL25');
    await waitFor(() => expect(screen.getByTestId(`payment-card-${cards[0]?.id}`)).toBeChecked());
  }
  return { ...view, provisions };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Ticks the footer's three consents. */
export const consent = () =>
  ['nonRefundable', 'terms', 'privacy'].forEach((name) => press(`consent-${name}`));
export const payButton = () => screen.getByTestId('pay-now');
export const pay = async () => {
  press('pay-now');
  await act(async () => {});
};
