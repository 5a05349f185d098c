/* Fixtures and answers of the overview suites: a round trip from New York to Los Angeles by
   way of Chicago, its three fares, and FlightContract and PaymentsPlans answers by request. */
import type { MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';

import { AnalyticsProvider } from '@/core/analytics';
import {
  FlightCabinClass,
  FlightContractDocument,
  ItineraryType,
  OfferType,
  PaymentsPlansDocument,
  type FlightContractQuery,
} from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import {
  makeAirport,
  makeAllowance,
  makeAncillary,
  makeBaggageInfo,
  makeFlight,
  makePayment,
  makePrice,
  makeSlice,
} from '@/core/testing';
import {
  initialState,
  type ContractItinerary,
  type SearchItinerary,
  type State,
  type UpsellOption,
} from '@/modules/booking/BookingProcessData';

import { paymentPlansInput } from '../Footer/footerRules';
import { Overview } from '../Overview';

export const TOKEN = 'session-overview-4d1e';
export const STEP = 2;

export const ROUND_TRIP: State['searchCriteria'] = {
  ...initialState.searchCriteria,
  bookingType: ItineraryType.RoundTrip,
  slices: [
    { origin: makeAirport('JFK'), destination: makeAirport('LAX'), originDate: '2027-06-10' },
    { origin: makeAirport('LAX'), destination: makeAirport('JFK'), originDate: '2027-06-17' },
  ],
};

type Cabin = { cabinClass: FlightCabinClass; cabinName: string };
const ECONOMY: Cabin = { cabinClass: FlightCabinClass.Eco, cabinName: 'Main Cabin' };

/** The trip's slices: out by way of Chicago, back nonstop; each flight in its cabin. */
export const tripSlices = (
  departureDate = '2027-06-10',
  departureTime = '08:00',
  cabins: [Cabin, Cabin, Cabin] = [ECONOMY, ECONOMY, ECONOMY],
) => [
  makeSlice([
    makeFlight({
      from: 'JFK',
      to: 'ORD',
      date: departureDate,
      time: departureTime,
      minutes: 150,
      flightNumber: '101',
      ...cabins[0],
    }),
    makeFlight({
      from: 'ORD',
      to: 'LAX',
      date: departureDate,
      time: '13:30',
      minutes: 270,
      flightNumber: '102',
      ...cabins[1],
    }),
  ]),
  makeSlice([
    makeFlight({
      from: 'LAX',
      to: 'JFK',
      date: '2027-06-17',
      time: '11:00',
      minutes: 325,
      flightNumber: '201',
      ...cabins[2],
    }),
  ]),
];

/** A total with the price parts the search and the contract carry. */
export const pricedAt = (totalFare: number) => ({ ...makePrice(), totalFare });

/** The itinerary the results step chose, listed at `totalFare`, under the main fare's bundle. */
export const listedItinerary = (totalFare = 420): SearchItinerary => ({
  __typename: 'FlightItinerary',
  type: ItineraryType.RoundTrip,
  contractPageUrl: null,
  ppnContractBundle: 'fare-main',
  ppnReturnBundle: null,
  ppnBookBundle: 'listed-book',
  price: pricedAt(totalFare),
  slices: tripSlices(),
});

type Refunds = OfferType | 'none';

/**
 * A fare of the trip: per ticket `base` + 60 in taxes (12 of them processing fees), so its total
 * for one ticket is `base` + 60. `refunds` is its first slice's refund offer ("none": no entry);
 * the second slice's is `secondRefunds`.
 */
export const makeFare = (
  key: string,
  total: number,
  {
    defaultBrand = false,
    refunds = OfferType.Chargeable,
    secondRefunds = refunds,
    ancillaries,
  }: {
    defaultBrand?: boolean;
    refunds?: Refunds;
    secondRefunds?: Refunds;
    ancillaries?: ReturnType<typeof makeAncillary>[];
  } = {},
): UpsellOption => {
  const services = (refund: Refunds) =>
    ancillaries ?? [
      makeAncillary('Carry-on bag', 'CARRYON_BAGGAGE', OfferType.Included),
      makeAncillary('Seat selection', 'SEAT_SELECTION', OfferType.Chargeable),
      ...(refund === 'none' ? [] : [makeAncillary('Refunds', 'REFUNDS', refund)]),
    ];
  const name = key.charAt(0).toUpperCase() + key.slice(1);
  return {
    __typename: 'UpsellOption',
    slices: [refunds, secondRefunds].map((refund, index) => ({
      __typename: 'UpsellSlice' as const,
      id: `${key}-${index + 1}`,
      ancillaries: services(refund),
      defaultBrand,
      description: null,
      longDescription: null,
      name: `${name} fare`,
    })),
    displayBaseFare: total - 60,
    displayCurrency: 'USD',
    displayFees: 12,
    displayPpnFees: null,
    displayTax: 48,
    displayTaxesAndFees: 60,
    displayTotalFare: total,
    ppnContractBundle: `fare-${key}`,
  };
};

/** The trip's fares in the server's order: the default first, then the cheaper and the dearer. */
export const FARES = {
  main: makeFare('main', 420, { defaultBrand: true }),
  basic: makeFare('basic', 380, { refunds: OfferType.NotIncluded }),
  flex: makeFare('flex', 510, { refunds: OfferType.Included }),
};
export const SERVER_ORDER = [FARES.main, FARES.basic, FARES.flex];

/** The contract of one fare: its total, its own book bundle, every fare of the trip. */
export const contractOf = (
  fare: UpsellOption,
  changes: Partial<ContractItinerary> = {},
): ContractItinerary => ({
  __typename: 'FlightItinerary',
  type: ItineraryType.RoundTrip,
  displayableAirlines: ['Northwind Airways'],
  contractPageUrl: null,
  ppnContractBundle: fare.ppnContractBundle,
  ppnReturnBundle: null,
  ppnSeatBundle: null,
  ppnBookBundle: `book-${fare.ppnContractBundle}`,
  cabinRestrictions: null,
  fareRules: null,
  importantInfo: null,
  price: pricedAt(fare.displayTotalFare ?? 0),
  slices: tripSlices(),
  popup: null,
  upsellOptions: SERVER_ORDER,
  ...changes,
});

export const BAGGAGE = makeBaggageInfo([
  makeAllowance({ type: 'CARRY_ON', inclusionType: OfferType.Included }),
  makeAllowance({ type: 'CHECKED', inclusionType: OfferType.Chargeable, fee: 35, typeIndex: 1 }),
]);

type ContractAnswerOptions = { delay?: number; bundle?: string; token?: string };

/** A FlightContract answer for a bundle; `result` counts how often the server was asked. */
export const contractAnswer = (
  itinerary: ContractItinerary | null,
  {
    delay = 10,
    bundle = itinerary?.ppnContractBundle ?? '',
    token = TOKEN,
  }: ContractAnswerOptions = {},
) => {
  const result = jest.fn(() => ({
    data: {
      ppnFlightContract: {
        __typename: 'FlightContract' as const,
        itinerary,
        baggageInfo: BAGGAGE,
      } as FlightContractQuery['ppnFlightContract'],
    },
  }));
  return {
    delay,
    request: {
      query: FlightContractDocument,
      variables: { flightContractInput: { bookingSessionToken: token, ppnContractBundle: bundle } },
    },
    result,
  } satisfies MockedResponse;
};

/** A FlightContract request for the bundle that the server refuses with `code`. */
export const contractFailure = (bundle: string, code: string) => ({
  delay: 10,
  request: {
    query: FlightContractDocument,
    variables: { flightContractInput: { bookingSessionToken: TOKEN, ppnContractBundle: bundle } },
  },
  result: jest.fn(() => ({
    errors: [new GraphQLError('refused', { extensions: { exception: { code } } })],
  })),
});

/** Plans of a total: in full, then every 14 and 28 days, each with a 20 % deposit. */
export const makePlans = (cost: number, intervals: readonly number[] = [0, 14, 28]) => ({
  __typename: 'PaymentPlansResult' as const,
  cost,
  serviceFee: 35,
  plans: intervals.map((intervalInDays) => {
    const serviceFee = intervalInDays === 0 ? 0 : 35;
    const deposit = intervalInDays === 0 ? cost : Math.round((cost + serviceFee) * 20) / 100;
    return {
      __typename: 'BookingSessionPaymentPlan' as const,
      intervalInDays,
      intervalLabel: intervalInDays === 0 ? 'Pay in full' : `Every ${intervalInDays} days`,
      paybackMinimumAmount: deposit,
      bookingSessionPaymentPlanToken: `plan-${intervalInDays}`,
      payments: [makePayment({ amount: deposit, deposit: true, paymentCard: null })],
      cost,
      serviceFee,
    };
  }),
});

/** A PaymentsPlans answer for the plans request that this itinerary makes. */
export const plansAnswer = (
  itinerary: ContractItinerary,
  plans = makePlans(itinerary.price.totalFare),
  extra: Partial<MockedResponse> = {},
) => {
  const result = jest.fn(() => ({ data: { paymentPlans: plans } }));
  return {
    delay: 10,
    ...extra,
    request: {
      query: PaymentsPlansDocument,
      variables: { paymentPlansInput: paymentPlansInput(itinerary, TOKEN) },
    },
    result,
  } satisfies MockedResponse;
};

/**
 * The answers of one fare: its contract (asked for by the fare's bundle unless `options` say
 * otherwise) and its plans.
 */
export const fareAnswers = (
  fare: UpsellOption,
  changes: Partial<ContractItinerary> = {},
  options: ContractAnswerOptions = {},
) => {
  const itinerary = contractOf(fare, changes);
  return {
    itinerary,
    contract: contractAnswer(itinerary, options),
    plans: plansAnswer(itinerary),
  };
};

/** The overview with the analytics client ready, as in the app once it has started. */
export const OverviewWithAnalytics = () => (
  <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
    <Overview />
  </AnalyticsProvider>
);

/** The store as the results step leaves it: the trip chosen, a session, no plans yet. */
export const chosenTrip = (listed = listedItinerary()): Partial<State> => ({
  searchCriteria: ROUND_TRIP,
  sessionToken: TOKEN,
  selectedItineraries: [listed],
});
