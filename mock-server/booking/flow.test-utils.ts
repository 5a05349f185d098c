/*
 * Helpers of the booking-flow suites: a test-mode server, travellers of their own, the app's
 * documents run as the app sends them, and the steps of a booking up to any point.
 */
import { print, type DocumentNode } from 'graphql';

import * as docs from '../../src/core/graphql/generated';
import { dayFrom } from '../bookings/builders';
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';

export { docs };

export type Traveller = { email: string; headers: { authorization: string } };

/* GraphQL replies are plain JSON read back; the suites look into them freely. */
export type Reply = { data?: any; errors?: { message: string; extensions: { code: string } }[] };

export const startFlowServer = () =>
  startMockServer({ distDir: __dirname, settings: { testMode: true } });

export const flowClient = (server: RunningMockServer) => {
  const run = async (
    document: DocumentNode,
    variables: object | undefined,
    traveller: Traveller,
  ): Promise<Reply> =>
    (await postGraphQL(server.url, { query: print(document), variables }, traveller.headers)).json;

  const post = async (path: string, body: object) => {
    const reply = await httpFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };

  /** A traveller made for the test, with the full seed: what it books is its own. */
  const traveller = async (): Promise<Traveller> => {
    const { json } = await post('/__test/travellers', {});
    return {
      email: String(json.email),
      headers: { authorization: `Bearer ${String(json.accessToken)}` },
    };
  };

  const session = async (who: Traveller, productType: 'AIR' | 'HOTEL' = 'AIR'): Promise<string> => {
    const reply = await run(docs.GetBookingSessionDocument, { input: { productType } }, who);
    return reply.data.bookingSession.token as string;
  };

  return { run, post, traveller, session };
};

export type FlowClient = ReturnType<typeof flowClient>;

/** The error code of a refused reply, read where the app reads it. */
export const codeOf = (reply: Reply): string | undefined => reply.errors?.[0]?.extensions.code;

/** A day `offset` days from the server's today. */
export const day = (offset: number): string => dayFrom(Date.now(), offset);

export const flightSearch = (
  token: string,
  overrides: Partial<docs.FlightSearchInput> = {},
): { flightSearchCriteria: docs.FlightSearchInput } => ({
  flightSearchCriteria: {
    adults: 1,
    children: 0,
    lapInfants: 0,
    seatInfants: 0,
    cabinClass: docs.CabinClass.Economy,
    bookingSessionToken: token,
    departureDate: [day(30)],
    originAirportCode: ['JFK'],
    destinationAirportCode: ['LAX'],
    originCityId: [],
    destinationCityId: [],
    ...overrides,
  },
});

type Itinerary = docs.GetFlightsQuery['ppnFlightSearch']['itineraries'][number];
type Contract = docs.FlightContractQuery['ppnFlightContract']['itinerary'];
type Plans = docs.PaymentsPlansQuery['paymentPlans'];

/** Searches, takes the first itinerary and contracts it (the listed, main fare). */
export const contractFlight = async (
  flow: FlowClient,
  who: Traveller,
  overrides: Partial<docs.FlightSearchInput> = {},
): Promise<{ token: string; listed: Itinerary; contract: Contract; reply: Reply }> => {
  const token = await flow.session(who);
  const search = await flow.run(docs.GetFlightsDocument, flightSearch(token, overrides), who);
  const listed = search.data.ppnFlightSearch.itineraries[0] as Itinerary;
  const reply = await flow.run(
    docs.FlightContractDocument,
    {
      flightContractInput: {
        bookingSessionToken: token,
        ppnContractBundle: listed.ppnContractBundle,
      },
    },
    who,
  );
  return { token, listed, contract: reply.data?.ppnFlightContract.itinerary as Contract, reply };
};

/** The plans request of a flight contract, as the overview's footer sends it. */
export const plansInput = (
  token: string,
  contract: Contract,
  change: Partial<docs.PaymentPlansInput> = {},
): { paymentPlansInput: docs.PaymentPlansInput } => ({
  paymentPlansInput: {
    bookingSessionToken: token,
    cost: contract.price.totalFare,
    departureDate: `${contract.slices[0]?.departure.dateTime.dateFormatted}T00:00:00Z`,
    ppnBookBundle: contract.ppnBookBundle ?? '',
    ...change,
  },
});

export const plansOf = async (
  flow: FlowClient,
  who: Traveller,
  token: string,
  contract: Contract,
): Promise<Plans> =>
  (await flow.run(docs.PaymentsPlansDocument, plansInput(token, contract), who)).data
    .paymentPlans as Plans;

export const makePassenger = (
  overrides: Partial<docs.PassengerInput> = {},
): docs.PassengerInput => ({
  firstName: 'Avery',
  lastName: 'Traveller',
  birthdate: '1986-04-12',
  gender: docs.Gender.Female,
  isLapInfant: false,
  ...overrides,
});

const airportInput = (airport: Contract['slices'][number]['departure']['airport']) => ({
  iata: airport.iata,
  name: airport.name,
  cityName: airport.cityName,
  countryCode: airport.countryCode,
  countryName: airport.countryName,
  stateCode: airport.stateCode,
  location: airport.location && {
    latitude: airport.location.latitude,
    longitude: airport.location.longitude,
  },
});

/** The provisioning input of a one-way or round-trip contract, as the review step builds it. */
export const provisionInput = (
  token: string,
  contract: Contract,
  planToken: string,
  passengers: docs.PassengerInput[] = [makePassenger()],
): { provisionBookingInput: docs.ProvisionBookingInput } => {
  const [first, second] = contract.slices;
  if (!first) throw new Error('a contract without slices');
  return {
    provisionBookingInput: {
      arrivalAirport: airportInput(first.arrival.airport),
      arrivalDate: first.arrival.dateTime.dateFormatted,
      bookingSessionPaymentPlanToken: planToken,
      bookingSessionToken: token,
      departureAirport: airportInput(first.departure.airport),
      departureDate: first.departure.dateTime.dateFormatted,
      fareClasses: [],
      fareCost: contract.price.totalFare,
      passengers,
      ppnBookBundle: contract.ppnBookBundle ?? '',
      ...(contract.type === docs.ItineraryType.RoundTrip && second
        ? { returnDate: second.departure.dateTime.dateFormatted }
        : {}),
      type: contract.type,
    },
  };
};

/** A flight contracted, planned and provisioned for one adult; ready to be bought. */
export const provisionedFlight = async (
  flow: FlowClient,
  who: Traveller,
  interval = 14,
  overrides: Partial<docs.FlightSearchInput> = {},
) => {
  const { token, contract } = await contractFlight(flow, who, overrides);
  const plans = await plansOf(flow, who, token, contract);
  const plan = plans.plans.find((candidate) => candidate.intervalInDays === interval);
  const planToken =
    plan && 'bookingSessionPaymentPlanToken' in plan ? plan.bookingSessionPaymentPlanToken : null;
  if (!plan || !planToken) throw new Error('no such plan');
  const reply = await flow.run(
    docs.ProvisionBookingDocument,
    provisionInput(token, contract, planToken),
    who,
  );
  if (reply.errors) throw new Error(`provisioning failed: ${codeOf(reply)}`);
  return { token, contract, plan, planToken };
};

export const purchaseInput = (
  token: string,
  bookBundle: string,
  card = 'card-usable',
  discountCodes: string[] = [],
) => ({
  purchaseInput: {
    bookingSessionToken: token,
    discountCodes,
    ppnBookBundle: bookBundle,
    userPaymentCardId: card,
  },
});

/**
 * A server of the suite's own, started before its tests and closed after them, and a
 * traveller of its own; read its fields inside the tests.
 */
export const useFlowServer = () => {
  const suite = {} as { server: RunningMockServer; flow: FlowClient; traveller: Traveller };
  beforeAll(async () => {
    suite.server = await startFlowServer();
    suite.flow = flowClient(suite.server);
    suite.traveller = await suite.flow.traveller();
  });
  afterAll(() => suite.server.close());
  return suite;
};
