/**
 * @jest-environment node
 */
import { httpFetch } from '../../testClient';
import {
  codeOf,
  contractFlight,
  day,
  docs,
  flightSearch,
  plansOf,
  useFlowServer,
} from '../flow.test-utils';
import { FLIGHT_TRIGGERS } from '../triggers';
import { ITINERARY_COUNT } from './search';

type Itinerary = docs.GetFlightsQuery['ppnFlightSearch']['itineraries'][number];

describe('flight search', () => {
  const suite = useFlowServer();
  let token: string;
  // One session serves the whole block; a test that needs a separate one opens it itself.
  beforeAll(async () => {
    token = await suite.flow.session(suite.traveller);
  });

  // The default session is read at each call, after beforeAll has filled the token.
  const search = async (overrides: Partial<docs.FlightSearchInput> = {}, session = token) =>
    suite.flow.run(docs.GetFlightsDocument, flightSearch(session, overrides), suite.traveller);
  // A reply without data becomes an empty list, so a failed search shows up in the assertions
  // instead of as a TypeError.
  const itinerariesOf = (reply: { data?: { ppnFlightSearch: { itineraries: Itinerary[] } } }) =>
    reply.data?.ppnFlightSearch.itineraries ?? [];

  it('lists the same itineraries for the same criteria, in any session, in the server’s airports', async () => {
    const first = itinerariesOf(await search());
    // The repeat runs in a fresh session. Whole itineraries are compared, bundles included, so
    // nothing in the listing may depend on the session.
    const again = itinerariesOf(await search({}, await suite.flow.session(suite.traveller)));
    expect(again).toEqual(first);
    expect(first.length).toBeGreaterThanOrEqual(ITINERARY_COUNT.min);
    expect(first.length).toBeLessThanOrEqual(ITINERARY_COUNT.max);
    // The date is part of the criteria that seed the generator, so another day must give another
    // list.
    expect(itinerariesOf(await search({ departureDate: [day(31)] }))).not.toEqual(first);

    const airports = first.flatMap((itinerary) =>
      itinerary.slices.flatMap((slice) => [slice.departure.airport, slice.arrival.airport]),
    );
    expect(airports.every((airport) => airport.location && airport.cityName)).toBe(true);
    const carriers = first.flatMap((itinerary) => itinerary.slices.map((slice) => slice.airline));
    // Both kinds of carrier must occur in the list: one without a logo here, and one with a logo
    // for the pattern match below to pass.
    expect(carriers.some((carrier) => carrier.logo === null)).toBe(true);
    const logo = carriers.find((carrier) => carrier.logo)?.logo ?? '';
    expect(logo).toMatch(new RegExp(`^${suite.server.url}/images/airlines/[A-Z0-9]{2}\\.svg$`));
    // Fetching the picture shows that the server really serves the address it lists, and as an
    // SVG.
    const picture = await httpFetch(logo);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('lists a round trip leg by leg, the return legs priced for the whole trip', async () => {
    // The three lists are read by index: JFK to LAX on the first date, then LAX to JFK on the
    // second.
    const roundTrip = {
      departureDate: [day(30), day(37)],
      originAirportCode: ['JFK', 'LAX'],
      destinationAirportCode: ['LAX', 'JFK'],
    };
    const outbound = itinerariesOf(await search(roundTrip));
    const chosen = outbound[0];
    expect(chosen?.type).toBe('ROUND_TRIP');
    expect(outbound.every((itinerary) => itinerary.ppnReturnBundle)).toBe(true);

    // The return search repeats the outbound criteria and adds only the bundle; a changed route,
    // date or passenger count would be refused.
    const returns = itinerariesOf(
      await search({ ...roundTrip, ppnReturnBundle: chosen?.ppnReturnBundle }),
    );
    expect(returns.length).toBeGreaterThanOrEqual(ITINERARY_COUNT.min);
    for (const itinerary of returns) {
      expect(itinerary.ppnReturnBundle).toBeNull();
      // A listed return itinerary shows only its own slice. The outbound slice is kept in the
      // session's trip offer, not in the reply.
      expect(itinerary.slices.map((slice) => slice.departure.airport.iata)).toEqual(['LAX']);
      // The return leg's price already contains the outbound fare, so it must exceed the fare of
      // the chosen outbound leg.
      expect(itinerary.price.totalFare).toBeGreaterThan(chosen?.price.totalFare ?? 0);
    }

    // A return bundle means something only in the session that listed it.
    const elsewhere = await search(
      { ...roundTrip, ppnReturnBundle: chosen?.ppnReturnBundle },
      await suite.flow.session(suite.traveller),
    );
    // The criteria are the same, so only the missing session entry can cause this refusal.
    expect(codeOf(elsewhere)).toBe('ERR_GENERAL_NOT_FOUND');
  });

  it('finds no flight to the trigger table’s empty destination', async () => {
    const reply = await search({ destinationAirportCode: [FLIGHT_TRIGGERS.noFlightsDestination] });
    // Finding nothing is an ordinary reply with an empty list and no errors.
    expect(reply).toEqual({ data: { ppnFlightSearch: { itineraries: [] } } });
  });

  it.each<[string, Partial<docs.FlightSearchInput>]>([
    ['an unknown airport', { destinationAirportCode: ['XXX'] }],
    ['the same airport at both ends', { destinationAirportCode: ['JFK'] }],
    ['a departure in the past', { departureDate: [day(-1)] }],
    ['a date that is no date', { departureDate: ['2027-02-30'] }],
    [
      'slices out of date order',
      {
        departureDate: [day(30), day(20)],
        originAirportCode: ['JFK', 'LAX'],
        destinationAirportCode: ['LAX', 'SFO'],
      },
    ],
    [
      'a slice without its date',
      { originAirportCode: ['JFK', 'LAX'], destinationAirportCode: ['LAX', 'SFO'] },
    ],
    ['no adult', { adults: 0, children: 1 }],
    ['more lap infants than adults', { lapInfants: 2 }],
    ['more than eight passengers', { adults: 5, children: 4 }],
  ])('refuses %s', async (_case, overrides) => {
    // All of these refusals share one code, so each case should break a single rule and leave the
    // rest of the criteria valid. The last one counts 5 adults and 4 children, 9 passengers in
    // all.
    expect(codeOf(await search(overrides))).toBe('ERR_GENERAL_VALIDATION');
  });
});

describe('flight contracts', () => {
  const suite = useFlowServer();

  // Token and bundle are separate arguments so that a test can present a bundle to a session that
  // did not list it.
  const contractOf = (token: string, ppnContractBundle: string | null | undefined) =>
    suite.flow.run(
      docs.FlightContractDocument,
      { flightContractInput: { bookingSessionToken: token, ppnContractBundle } },
      suite.traveller,
    );

  it('keeps the listed price, and offers basic, main and flexible fares, main chosen', async () => {
    const { token, listed, contract, reply } = await contractFlight(suite.flow, suite.traveller);
    expect(reply.errors).toBeUndefined();
    // The main fare has a factor of 1, so the contract must repeat the listed total to the cent.
    expect(contract.price.totalFare).toBe(listed.price.totalFare);
    expect(contract.ppnBookBundle).toBeTruthy();
    expect(reply.data.ppnFlightContract.baggageInfo.slices).toHaveLength(contract.slices.length);

    const options = contract.upsellOptions ?? [];
    // The first slice is enough to look in, since an option repeats the same name and ancillaries
    // on each slice. An unknown fare or type gives undefined.
    const offer = (name: string, typeCode: string) =>
      options
        .find((option) => option.slices[0]?.name === name)
        ?.slices[0]?.ancillaries.find((item) => item.typeCode === typeCode)?.offerType;
    // Only the first three are compared, because some trips offer premium economy as a fourth
    // option.
    expect(options.slice(0, 3).map((option) => option.slices[0]?.name)).toEqual([
      'Basic Economy',
      'Main Cabin',
      'Main Cabin Flex',
    ]);
    expect([offer('Basic Economy', 'REFUNDS'), offer('Basic Economy', 'SEAT_SELECTION')]).toEqual([
      'NOT_INCLUDED',
      'NOT_INCLUDED',
    ]);
    expect(offer('Main Cabin', 'REFUNDS')).toBe('CHARGEABLE');
    expect([
      offer('Main Cabin Flex', 'REFUNDS'),
      offer('Main Cabin Flex', 'SEAT_SELECTION'),
    ]).toEqual(['INCLUDED', 'INCLUDED']);
    // Exactly one option may be the default, and it must cost what the search listed.
    const defaults = options.filter((option) => option.slices[0]?.defaultBrand);
    expect(defaults.map((option) => option.displayTotalFare)).toEqual([listed.price.totalFare]);

    // A fare's own bundle contracts that fare, at its price, in its cabin.
    const basic = options[0];
    const chosen = (await contractOf(token, basic?.ppnContractBundle)).data.ppnFlightContract
      .itinerary;
    // The price shown on the option and the price of its contract must agree, or switching fares
    // would surprise the traveller.
    expect(chosen.price.totalFare).toBe(basic?.displayTotalFare);
    expect(chosen.price.totalFare).toBeLessThan(listed.price.totalFare);
    // The first flight is checked because a mixed trip changes only its last one.
    expect(chosen.slices[0].flights[0].cabinClass).toBe('BEC');
    // Each fare of a trip gets its own book bundle, so contracting basic does not replace the main
    // contract in the session.
    expect(chosen.ppnBookBundle).not.toBe(contract.ppnBookBundle);
  });

  it.each([
    ['a one-way trip', [day(30)], ['JFK'], ['LAX']],
    ['a round trip, priced on its return leg', [day(30), day(37)], ['BOS', 'MIA'], ['MIA', 'BOS']],
  ])(
    'lists as upfront on %s what the first instalment plan asks for the same fare',
    async (_case, departureDate, originAirportCode, destinationAirportCode) => {
      const token = await suite.flow.session(suite.traveller);
      const criteria = { departureDate, originAirportCode, destinationAirportCode };
      const searched = async (ppnReturnBundle?: string | null) =>
        (
          await suite.flow.run(
            docs.GetFlightsDocument,
            flightSearch(token, { ...criteria, ppnReturnBundle }),
            suite.traveller,
          )
        ).data.ppnFlightSearch.itineraries as Itinerary[];
      let listed = await searched();
      // A round trip can only be contracted from its return leg, so a second search follows with
      // the first outbound's return bundle.
      if (departureDate.length > 1) listed = await searched(listed[0]?.ppnReturnBundle);

      const upfront = listed.filter((itinerary) => (itinerary.price.deposit ?? 0) > 0).slice(0, 4);
      // Without four itineraries that list a deposit, the loop below could pass while checking
      // little or nothing.
      expect(upfront).toHaveLength(4);
      for (const itinerary of upfront) {
        const contract = (await contractOf(token, itinerary.ppnContractBundle)).data
          .ppnFlightContract.itinerary;
        const plans = await plansOf(suite.flow, suite.traveller, token, contract);
        // Plans with an interval of zero days are skipped; the first of the others is the one
        // whose opening payment the listing promised.
        const first = plans.plans.find((plan) => plan.intervalInDays !== 0);
        expect(first?.payments[0]?.amount).toBe(itinerary.price.deposit);
        // The contract plans its deposit again from its own total, so this also guards that
        // calculation against drifting from the search's.
        expect(contract.price.deposit).toBe(itinerary.price.deposit);
      }
    },
  );

  it.each([
    [
      'a price rise above 5 cents',
      FLIGHT_TRIGGERS.priceRise.destination,
      FLIGHT_TRIGGERS.priceRise.increase,
    ],
    [
      'a price nudge of 3 cents',
      FLIGHT_TRIGGERS.priceNudge.destination,
      FLIGHT_TRIGGERS.priceNudge.increase,
    ],
  ])(
    'gives trips to the trigger destination of %s their increase',
    async (_case, destination, increase) => {
      const { listed, contract } = await contractFlight(suite.flow, suite.traveller, {
        destinationAirportCode: [destination],
      });
      // The difference of two decimal amounts can be off by a tiny fraction, so it is compared to
      // two decimals instead of exactly.
      expect(contract.price.totalFare - listed.price.totalFare).toBeCloseTo(increase, 2);
    },
  );

  it('flies the last flight of a trip to the mixed-cabin destination in another cabin', async () => {
    // Two slices guarantee at least two flights, which a mixed trip needs. The trigger airport
    // must be the first slice's destination, as the contract looks only there.
    const { contract } = await contractFlight(suite.flow, suite.traveller, {
      departureDate: [day(41), day(45)],
      originAirportCode: ['BOS', FLIGHT_TRIGGERS.mixedCabinsDestination],
      destinationAirportCode: [FLIGHT_TRIGGERS.mixedCabinsDestination, 'SEA'],
    });
    const cabins = contract.slices.flatMap((slice) => slice.flights.map((f) => f.cabinClass));
    // The listed fare here is main, so every flight before the last stays in economy and the last
    // one moves to premium economy.
    expect(cabins.slice(0, -1).every((cabin) => cabin === 'ECO')).toBe(true);
    expect(cabins[cabins.length - 1]).toBe('PRE');
  });

  it.each([
    [
      'the sold-out destination',
      'ERR_PRICELINE_API_ERROR',
      async () =>
        (
          await contractFlight(suite.flow, suite.traveller, {
            destinationAirportCode: [FLIGHT_TRIGGERS.soldOutDestination],
          })
        ).reply,
    ],
    [
      'a bundle of another session',
      'ERR_GENERAL_NOT_FOUND',
      async () => {
        const { listed } = await contractFlight(suite.flow, suite.traveller);
        // The same search lists the same bundles in any session, so it is the missing registration
        // in the new session that gets this one refused.
        return contractOf(await suite.flow.session(suite.traveller), listed.ppnContractBundle);
      },
    ],
    [
      'a round trip’s outbound leg alone',
      'ERR_GENERAL_VALIDATION',
      async () => {
        const token = await suite.flow.session(suite.traveller);
        const reply = await suite.flow.run(
          docs.GetFlightsDocument,
          flightSearch(token, {
            departureDate: [day(30), day(37)],
            originAirportCode: ['JFK', 'LAX'],
            destinationAirportCode: ['LAX', 'JFK'],
          }),
          suite.traveller,
        );
        // No return leg was chosen, so this bundle stands for a round trip with a single slice.
        return contractOf(token, reply.data.ppnFlightSearch.itineraries[0].ppnContractBundle);
      },
    ],
  ])('refuses %s', async (_case, code, refused) => {
    // The cases are functions because the table is built before the suite's hooks have run; the
    // requests may start only inside the test.
    expect(codeOf(await refused())).toBe(code);
  });
});
