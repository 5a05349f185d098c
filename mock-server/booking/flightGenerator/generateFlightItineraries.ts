/*
 * Flight search results made up from the search itself: the same criteria always give the same
 * itineraries, other criteria other ones. Each flight's time in the air follows from the
 * great-circle distance at an airliner's speed, connections are made through hubs near the way,
 * and times are the local wall times of each airport: an arrival is its departure plus the time
 * in the air, moved into the arrival's time zone, so durations, layovers and overnight marks
 * agree with the times shown.
 */
import type { FlightSearchInput, GetFlightsQuery } from '../../../src/core/graphql/generated';
import { CabinClass, FlightCabinClass, ItineraryType } from '../../../src/core/graphql/generated';
import {
  cents,
  makeAirline,
  makeDateTime,
  makeDuration,
  makePrice,
  type Airport,
} from '../../bookings/builders';
import { airportByIata } from '../airports';
import { distanceKm } from '../airports/geo';
import { utcToWall, wallToUtc, zoneOf } from '../airports/zones';
import { planDeposit } from '../deposits';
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

// Airports that connections are made through, at home and abroad.
// prettier-ignore
const HUBS = [
  'ATL', 'ORD', 'DFW', 'DEN', 'JFK', 'LAX', 'SFO', 'SEA', 'MIA', 'CLT', 'IAH', 'PHX', 'MSP',
  'DTW', 'EWR', 'BOS', 'SLC', 'LHR', 'CDG', 'FRA', 'AMS', 'MAD', 'IST', 'DXB', 'DOH', 'HND',
  'ICN', 'HKG', 'SIN', 'YYZ', 'MEX', 'PTY', 'GRU',
] as const;

/** How much longer than the direct way a connection may make the trip. */
const MAX_DETOUR = 1.15;
/** A hub this close to an end of the leg is in the same city: no one flies there to connect. */
const MIN_HOP_KM = 150;

const airportOf = (code: string): Airport =>
  airportByIata(code) ?? {
    __typename: 'Airport',
    iata: code,
    name: `${code} Airport`,
    cityName: code,
    stateCode: null,
    countryCode: 'US',
    countryName: 'United States',
    location: null,
  };

// The distance of a leg between airports the demo cannot place: a domestic flight's.
const UNPLACED_KM = 1500;
const kmBetween = (from: Airport, to: Airport): number =>
  from.location && to.location ? distanceKm(from.location, to.location) : UNPLACED_KM;

/** Hubs through which a leg may connect, best first: each makes the trip little longer. */
const hubsFor = (from: Airport, to: Airport): Airport[] => {
  const direct = kmBetween(from, to);
  return HUBS.filter((code) => code !== from.iata && code !== to.iata)
    .map(airportOf)
    .map((hub) => ({ hub, km: kmBetween(from, hub) + kmBetween(hub, to) }))
    .filter(
      ({ hub, km }) =>
        km <= direct * MAX_DETOUR &&
        kmBetween(from, hub) >= MIN_HOP_KM &&
        kmBetween(hub, to) >= MIN_HOP_KM,
    )
    .sort((a, b) => a.km - b.km)
    .map(({ hub }) => hub);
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

// Block time: taxi, climb and descent, then the cruise; winds make westbound flights longer.
const GROUND_MINUTES = 35;
const CRUISE_KMH = 800;
const WIND_SHARE = 0.04;
/** A stop without a change of plane keeps the flight on the ground this long. */
const TECHNICAL_STOP_MINUTES = 45;

const westbound = (from: Airport, to: Airport): boolean => {
  if (!from.location || !to.location) return false;
  const east = ((((to.location.longitude - from.location.longitude) % 360) + 540) % 360) - 180;
  return east < 0;
};

/** Minutes from gate to gate, in steps of five. */
const flightMinutes = (random: Random, from: Airport, to: Airport, stops: number): number => {
  const wind = westbound(from, to) ? 1 + WIND_SHARE : 1 - WIND_SHARE;
  const air = (kmBetween(from, to) / CRUISE_KMH) * 60 * wind * (0.97 + random.next() * 0.06);
  const minutes = GROUND_MINUTES + air + stops * TECHNICAL_STOP_MINUTES;
  return Math.max(45, Math.round(minutes / 5) * 5);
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

const AIRCRAFT = {
  regional: ['Embraer 175', 'Airbus A220-300', 'Boeing 737-800', 'Airbus A320'],
  narrowBody: ['Airbus A320', 'Airbus A321', 'Boeing 737-800', 'Boeing 737 MAX 8'],
  wideBody: ['Boeing 787-9', 'Airbus A330-300', 'Boeing 777-200ER', 'Airbus A350-900'],
} as const;

/** Aircraft that fly a distance: small jets on short hops, wide bodies across oceans. */
const aircraftFor = (km: number): readonly string[] =>
  km < 1200 ? AIRCRAFT.regional : km < 4500 ? AIRCRAFT.narrowBody : AIRCRAFT.wideBody;

/** A flight leaving `from` at the UTC moment `departs`, its times told in each airport's zone. */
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
  const departure = wallParts(utcToWall(zoneOf(from), departs));
  const arrival = wallParts(utcToWall(zoneOf(to), departs + minutes * MINUTE));
  // Now and then another carrier flies what this one sells.
  const operating = random.chance(0.15) ? random.pick(GENERATED_AIRLINES) : marketing;
  return {
    __typename: 'FlightSegment',
    aircraftModel: random.pick(aircraftFor(kmBetween(from, to))),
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

/** The airports a leg touches: its ends and the hubs it connects through. */
const routeOf = (random: Random, leg: Leg, connections: number): Airport[] => {
  const from = airportOf(leg.from);
  const to = airportOf(leg.to);
  // The hubs stay in the order the trip passes them, the nearest to the origin first.
  const hubs = hubsFor(from, to).slice(0, 6);
  const chosen: Airport[] = [];
  while (chosen.length < connections && hubs.length > 0) {
    chosen.push(...hubs.splice(random.int(0, hubs.length - 1), 1));
  }
  chosen.sort((a, b) => kmBetween(from, a) - kmBetween(from, b));
  return [from, ...chosen, to];
};

const makeGeneratedSlice = (
  random: Random,
  leg: Leg,
  carrier: CarrierEntry,
  cabin: (typeof CABINS)[CabinClass],
): Slice => {
  // 0 to 2 stops in all; some are stops of one flight rather than a change of plane.
  const totalStops = random.pick([0, 0, 0, 1, 1, 1, 2, 2]);
  const wantedConnections = totalStops > 0 && random.chance(0.25) ? totalStops - 1 : totalStops;
  const technicalStop = totalStops - wantedConnections;
  // A short leg may have no hub on its way, and is then flown without a change of plane.
  const airports = routeOf(random, leg, wantedConnections);
  const connections = airports.length - 2;

  // A few late departures that land the next day.
  const late = random.chance(0.12);
  const departureMinutes = late ? random.int(252, 287) * 5 : random.int(66, 252) * 5;
  let departs = wallToUtc(zoneOf(airports[0] as Airport), wallMs(leg.date, departureMinutes));
  const start = departs;
  const flights: Segment[] = [];
  const layover: Slice['layover'] = [];
  for (let index = 0; index + 1 < airports.length; index += 1) {
    // One flight in ten of a connection is sold by another carrier, so the slice shows its own.
    const marketing = index > 0 && random.chance(0.1) ? random.pick(GENERATED_AIRLINES) : carrier;
    const from = airports[index] as Airport;
    const to = airports[index + 1] as Airport;
    const stops = index === 0 ? technicalStop : 0;
    const minutes = flightMinutes(random, from, to, stops);
    const flight = makeSegment(random, from, to, departs, minutes, marketing, cabin, stops);
    flights.push(flight);
    departs += minutes * MINUTE;
    if (index + 2 < airports.length) {
      const wait = random.int(8, 36) * 5;
      const zone = zoneOf(to);
      layover.push({
        __typename: 'Layover',
        airport: flight.arrival.airport,
        duration: makeDuration(wait),
        overnight:
          wallParts(utcToWall(zone, departs + wait * MINUTE)).date !==
          wallParts(utcToWall(zone, departs)).date,
      });
      departs += wait * MINUTE;
    }
  }

  const first = flights[0] as Segment;
  const last = flights[flights.length - 1] as Segment;
  return {
    __typename: 'Slice',
    overnight: first.departure.dateTime.dateFormatted !== last.arrival.dateTime.dateFormatted,
    connectionCount: connections,
    stopCount: technicalStop,
    notes: [],
    duration: makeDuration(Math.round((departs - start) / MINUTE)),
    layover,
    departure: first.departure,
    arrival: last.arrival,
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
    // Fares grow with the distance flown and the flights taken.
    const baseFare = cents(
      slices.reduce(
        (sum, slice) =>
          sum +
          40 +
          30 * slice.flights.length +
          0.05 *
            slice.flights.reduce(
              (km, flight) => km + kmBetween(flight.departure.airport, flight.arrival.airport),
              0,
            ),
        0,
      ) *
        cabin.factor *
        (0.6 + random.next() * 1.6),
    );
    const taxesAndFees = cents(baseFare * 0.14 + 12);
    const price = makePrice({ baseFare, taxesAndFees, fees: 12, tickets });
    // The upfront amount is what the first instalment plan will ask; some fares ask nothing.
    const depositShare = random.chance(0.2) ? 0 : random.pick([0.1, 0.15, 0.2]);
    const deposit = planDeposit(price.totalFare, depositShare);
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
