/*
 * Flight search results made up from the search itself: the same criteria always give the same
 * itineraries, other criteria other ones. Times are local wall times, and each flight's arrival
 * is its departure plus its time in the air, so durations, layovers and overnight marks agree.
 */
import type { FlightSearchInput, GetFlightsQuery } from '../../../src/core/graphql/generated';
import { CabinClass, FlightCabinClass, ItineraryType } from '../../../src/core/graphql/generated';
import {
  cents,
  makeAirline,
  makeAirport,
  makeDateTime,
  makeDuration,
  makePrice,
  type Airport,
  type Iata,
} from '../../bookings/builders';
import { GENERATED_AIRLINES, type CarrierEntry } from './airlines';
import { hashText, seededRandom, type Random } from './random';

export type GeneratedItinerary = GetFlightsQuery['ppnFlightSearch']['itineraries'][number];
type Slice = GeneratedItinerary['slices'][number];
type Segment = Slice['flights'][number];

/** Only what decides the flights: the session token is left out, so a new session finds the same. */
export type FlightCriteria = Omit<FlightSearchInput, 'bookingSessionToken'> &
  Partial<Pick<FlightSearchInput, 'bookingSessionToken'>>;

export interface GenerateOptions {
  /** How many itineraries; by default a number that follows from the criteria. */
  count?: number;
}

// Airports the demo knows by name; connections are made through them.
const KNOWN_AIRPORTS = [
  'JFK',
  'BOS',
  'MIA',
  'ORD',
  'DEN',
  'LAX',
  'SFO',
  'SEA',
  'CDG',
  'LHR',
] as const satisfies readonly Iata[];

const isKnown = (code: string): code is Iata =>
  (KNOWN_AIRPORTS as readonly string[]).includes(code);

const airportOf = (code: string): Airport =>
  isKnown(code)
    ? makeAirport(code)
    : {
        __typename: 'Airport',
        iata: code,
        name: `${code} Airport`,
        cityName: code,
        stateCode: null,
        countryCode: 'US',
        countryName: 'United States',
        location: null,
      };

const CABINS: Record<CabinClass, { cabin: FlightCabinClass; name: string; factor: number }> = {
  [CabinClass.Economy]: { cabin: FlightCabinClass.Eco, name: 'Economy', factor: 1 },
  [CabinClass.Premium]: { cabin: FlightCabinClass.Pre, name: 'Premium Economy', factor: 1.6 },
  [CabinClass.Business]: { cabin: FlightCabinClass.Bus, name: 'Business', factor: 3 },
  [CabinClass.First]: { cabin: FlightCabinClass.Fst, name: 'First', factor: 4.5 },
};

const MINUTE = 60_000;
const wallMs = (date: string, minutes: number) =>
  Date.parse(`${date}T00:00:00Z`) + minutes * MINUTE;
const wallParts = (ms: number) => {
  const iso = new Date(ms).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
};

interface Leg {
  from: string;
  to: string;
  date: string;
}

/** The legs this search lists: a round trip is listed leg by leg, the return once chosen. */
const searchedLegs = (criteria: FlightCriteria): { legs: Leg[]; type: ItineraryType } => {
  const legs: Leg[] = criteria.originAirportCode.map((from, index) => ({
    from,
    to: criteria.destinationAirportCode[index] ?? from,
    date: String(criteria.departureDate[index] ?? criteria.departureDate[0] ?? '2030-01-01'),
  }));
  const [outbound, back] = legs;
  const roundTrip =
    legs.length === 2 &&
    !!outbound &&
    !!back &&
    outbound.from === back.to &&
    outbound.to === back.from;
  if (roundTrip && criteria.ppnReturnBundle) return { legs: [back], type: ItineraryType.RoundTrip };
  if (roundTrip) return { legs: [outbound], type: ItineraryType.RoundTrip };
  return { legs, type: legs.length > 1 ? ItineraryType.Multi : ItineraryType.OneWay };
};

const makeSegment = (
  random: Random,
  from: Airport,
  to: Airport,
  departs: number,
  minutes: number,
  marketing: CarrierEntry,
  cabin: (typeof CABINS)[CabinClass],
  stops: number,
): Segment => {
  const departure = wallParts(departs);
  const arrival = wallParts(departs + minutes * MINUTE);
  // Now and then another carrier flies what this one sells.
  const operating = random.chance(0.15) ? random.pick(GENERATED_AIRLINES) : marketing;
  return {
    __typename: 'FlightSegment',
    aircraftModel: random.pick(['Airbus A320', 'Airbus A321', 'Boeing 737-800', 'Embraer 175']),
    flightNumber: `${marketing.code}${random.int(100, 2999)}`,
    overnight: arrival.date !== departure.date,
    cabinClass: cabin.cabin,
    cabinName: cabin.name,
    cabinRestrictions: null,
    duration: makeDuration(minutes),
    departure: {
      __typename: 'FlightEndpoint',
      airport: from,
      dateTime: makeDateTime(departure.date, departure.time),
    },
    arrival: {
      __typename: 'FlightEndpoint',
      airport: to,
      dateTime: makeDateTime(arrival.date, arrival.time),
    },
    stops,
    operatingAirline: makeAirline(operating),
    marketingAirline: makeAirline(marketing),
  };
};

const makeGeneratedSlice = (
  random: Random,
  leg: Leg,
  carrier: CarrierEntry,
  cabin: (typeof CABINS)[CabinClass],
): Slice => {
  // 0 to 2 stops in all; some are stops of one flight rather than a change of plane.
  const totalStops = random.pick([0, 0, 0, 1, 1, 1, 2, 2]);
  const connections = totalStops > 0 && random.chance(0.25) ? totalStops - 1 : totalStops;
  const technicalStop = totalStops - connections;

  const hubs = KNOWN_AIRPORTS.filter((code) => code !== leg.from && code !== leg.to);
  const stopsAt = Array.from({ length: connections }, () => random.pick(hubs));
  const airports = [leg.from, ...stopsAt, leg.to].map(airportOf);

  // A few late departures that land the next day.
  const overnight = random.chance(0.12);
  let departs = wallMs(leg.date, overnight ? random.int(252, 287) * 5 : random.int(66, 252) * 5);
  const flights: Segment[] = [];
  const layover: Slice['layover'] = [];
  for (let index = 0; index + 1 < airports.length; index += 1) {
    // One flight in ten of a connection is sold by another carrier, so the slice shows its own.
    const marketing = index > 0 && random.chance(0.1) ? random.pick(GENERATED_AIRLINES) : carrier;
    const minutes = overnight ? random.int(60, 110) * 5 : random.int(9, 60) * 5;
    const flight = makeSegment(
      random,
      airports[index] as Airport,
      airports[index + 1] as Airport,
      departs,
      minutes,
      marketing,
      cabin,
      index === 0 ? technicalStop : 0,
    );
    flights.push(flight);
    departs += minutes * MINUTE;
    if (index + 2 < airports.length) {
      const wait = random.int(8, 36) * 5;
      const next = departs + wait * MINUTE;
      layover.push({
        __typename: 'Layover',
        airport: flight.arrival.airport,
        duration: makeDuration(wait),
        overnight: wallParts(next).date !== wallParts(departs).date,
      });
      departs = next;
    }
  }

  const first = flights[0] as Segment;
  const last = flights[flights.length - 1] as Segment;
  const total = Math.round(
    (Date.parse(`${last.arrival.dateTime.dateFormatted}T${last.arrival.dateTime.time24Hr}:00Z`) -
      Date.parse(
        `${first.departure.dateTime.dateFormatted}T${first.departure.dateTime.time24Hr}:00Z`,
      )) /
      MINUTE,
  );
  // A few slices come without a departure or an arrival time, as the server sometimes sends.
  const departureTime = random.chance(0.04) ? null : first.departure.dateTime.time24Hr;
  const arrivalTime = random.chance(0.04) ? null : last.arrival.dateTime.time24Hr;

  return {
    __typename: 'Slice',
    overnight: first.departure.dateTime.dateFormatted !== last.arrival.dateTime.dateFormatted,
    connectionCount: connections,
    stopCount: technicalStop,
    notes: [],
    duration: makeDuration(total),
    layover,
    departure: {
      ...first.departure,
      dateTime: makeDateTime(first.departure.dateTime.dateFormatted, departureTime),
    },
    arrival: {
      ...last.arrival,
      dateTime: makeDateTime(last.arrival.dateTime.dateFormatted, arrivalTime),
    },
    airline: first.marketingAirline,
    flights,
  };
};

const criteriaKey = (criteria: FlightCriteria) =>
  JSON.stringify([
    criteria.originAirportCode,
    criteria.destinationAirportCode,
    criteria.departureDate,
    criteria.cabinClass,
    criteria.adults,
    criteria.children,
    criteria.lapInfants,
    criteria.seatInfants,
    criteria.ppnReturnBundle ?? null,
  ]);

/** The itineraries the demo server lists for a flight search. */
export const generateFlightItineraries = (
  criteria: FlightCriteria,
  { count }: GenerateOptions = {},
): GeneratedItinerary[] => {
  const seed = hashText(criteriaKey(criteria));
  const random = seededRandom(seed);
  const { legs, type } = searchedLegs(criteria);
  const cabin = CABINS[criteria.cabinClass] ?? CABINS[CabinClass.Economy];
  const tickets = Math.max(1, criteria.adults + criteria.children + criteria.seatInfants);
  // A round trip's outbound legs carry the bundle that asks for their return legs.
  const listsOutbound = type === ItineraryType.RoundTrip && !criteria.ppnReturnBundle;
  const tag = seed.toString(36);

  return Array.from({ length: count ?? random.int(18, 30) }, (_, index) => {
    const carrier = random.pick(GENERATED_AIRLINES);
    const slices = legs.map((leg) => makeGeneratedSlice(random, leg, carrier, cabin));
    const baseFare = cents(
      slices.reduce((sum, slice) => sum + 60 + 40 * slice.flights.length, 0) *
        cabin.factor *
        (0.6 + random.next() * 1.6),
    );
    const taxesAndFees = cents(baseFare * 0.14 + 12);
    const price = makePrice({ baseFare, taxesAndFees, fees: 12, tickets });
    // Some fares ask for nothing up front.
    const deposit = random.chance(0.2) ? 0 : cents(price.totalCost * random.pick([0.1, 0.15, 0.2]));
    return {
      __typename: 'FlightItinerary',
      type,
      contractPageUrl: null,
      ppnContractBundle: `contract-${tag}-${index}`,
      ppnReturnBundle: listsOutbound ? `return-${tag}-${index}` : null,
      ppnBookBundle: `book-${tag}-${index}`,
      price: { ...price, deposit },
      slices,
    };
  });
};
