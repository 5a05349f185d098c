/* Test helper: small builders of the rates and contract replies, their mocks, and a step drawn
   with the analytics client ready, for the room-rate and payment plans steps. */
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import {
  GetHotelContractDocument,
  GetHotelRoomRatesDocument,
  PaymentsPlansDocument,
  type GetHotelRoomRatesQuery,
  type PaymentPlansInput,
  type RoomRateFragment,
} from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import {
  type CancellationWindow,
  makeAddress,
  makeCity,
  makeRatePrice,
  makeRoomRate,
} from '@/core/testing';
import type {
  HotelSearchCriteria,
  HotelStay,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import type { PaymentPlansResult } from '@/modules/shared/Booking/PaymentPlans';

export const TOKEN = 'sess-hotel-5ecret-token';
export const STAY_BUNDLE = 'stay-bundle-1';

export type RatesHotel = GetHotelRoomRatesQuery['getHotelRoomRates']['hotel'];

export const CRITERIA: HotelSearchCriteria = {
  city: makeCity({ name: 'Savannah' }),
  checkIn: '2027-03-05',
  checkOut: '2027-03-08',
  guestCount: { adults: 2, children: 0 },
  rooms: 1,
};

/** A stay as the results list it: its contract bundle and the price it was listed at. */
export const listedStay = (baseCost: number | null = 300): HotelStay =>
  ({
    __typename: 'HotelStay',
    id: 'hotel-1',
    name: 'Harbour Inn',
    ppnContractBundle: STAY_BUNDLE,
    priceDetails: { __typename: 'HotelPriceDetails', baseCost },
  }) as unknown as HotelStay;

/** A cancellation window refunding `refund` dollars. */
export const refundWindow = (refund: number): CancellationWindow => ({
  __typename: 'CancellationPolicy',
  refund,
  payableAmount: 300 - refund,
  processingFee: 0,
  startDate: '2027-02-01T00:00:00Z',
  endDate: '2027-03-03T23:59:00Z',
});

/** Rate `n`, priced `baseCost`, with the windows given (none: no window list at all). */
export const rate = (
  n: number,
  {
    baseCost = 300,
    windows = [refundWindow(300)],
    ...overrides
  }: { baseCost?: number; windows?: CancellationWindow[] | null } & Partial<RoomRateFragment> = {},
): RoomRateFragment => ({
  ...makeRoomRate({
    id: `rate-${n}`,
    title: `Room ${n}`,
    ppnBundle: `rate-bundle-${n}`,
    priceDetails: makeRatePrice({ baseCost }),
    cancellationPolicies: windows,
  }),
  ...overrides,
});

export const ratesHotel = (rates: RoomRateFragment[]): RatesHotel => ({
  __typename: 'Hotel',
  id: 'hotel-1',
  name: 'Harbour Inn',
  description: 'By the river.',
  amenities: [],
  address: makeAddress({ cityName: 'Savannah', stateCode: 'GA', stateName: 'Georgia' }),
  location: { __typename: 'GeoPoint', latitude: 32.08, longitude: -81.09 },
  photos: [],
  thumbnailUrl: null,
  starRating: 4,
  reviewRating: null,
  reviewRatingDescription: null,
  rates,
});

type Answer = { hotel: RatesHotel } | { code: string };

const answerOf = (field: string, answer: Answer) =>
  'code' in answer
    ? {
        errors: [new GraphQLError('refused', { extensions: { exception: { code: answer.code } } })],
      }
    : { data: { [field]: { __typename: 'HotelRatesResult', hotel: answer.hotel } } };

/** `GetHotelRoomRates` for the listed stay, answered once; `result` counts the asks. */
export const ratesReply = (answer: Answer, { delay = 0, token = TOKEN } = {}) => ({
  request: {
    query: GetHotelRoomRatesDocument,
    variables: { roomRatesInput: { bookingSessionToken: token, ppnBundle: STAY_BUNDLE } },
  },
  delay,
  result: jest.fn(() => answerOf('getHotelRoomRates', answer)),
});

/** `GetHotelContract` for a rate's bundle, answered once. */
export const contractReply = (
  bundle: string,
  answer: Answer,
  { delay = 0, token = TOKEN } = {},
) => ({
  request: {
    query: GetHotelContractDocument,
    variables: { getHotelContractInput: { bookingSessionToken: token, ppnContractBundle: bundle } },
  },
  delay,
  result: jest.fn(() => answerOf('getHotelContract', answer)),
});

/** `PaymentsPlans` for exactly `input`, answered once. */
export const plansReply = (
  input: PaymentPlansInput,
  answer: PaymentPlansResult | { code: string },
) => ({
  request: { query: PaymentsPlansDocument, variables: { paymentPlansInput: input } },
  result: jest.fn(() =>
    'code' in answer
      ? {
          errors: [
            new GraphQLError('refused', { extensions: { exception: { code: answer.code } } }),
          ],
        }
      : { data: { paymentPlans: answer } },
  ),
});

/** The screen with the analytics client ready, as the app draws it once the client has started. */
export const withAnalytics = (Screen: ComponentType) =>
  function WithAnalytics() {
    return (
      <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
        <Screen />
      </AnalyticsProvider>
    );
  };
