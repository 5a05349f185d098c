/**
 * @jest-environment node
 */
import { CabinClass } from '../../../src/core/graphql/generated';
import { airportByIata } from '../airports';
import { distanceKm } from '../airports/geo';
import { generateFlightItineraries, type FlightCriteria, type GeneratedItinerary } from './index';

/**
 * Checks the generated flight lists against the criteria that produced them, without a server. The
 * generator draws from a random source seeded by the criteria, so each test sees the same list on
 * every run and can assert on samples of hundreds without flaking. The later tests recompute
 * distances, durations and local times from the returned slices and compare them with what the
 * slices claim. A change to the order or number of random draws reshuffles these lists, which may
 * move the sampled values the tests look for.
 */
type Slice = GeneratedItinerary['slices'][number];
type Endpoint = Slice['departure'];

const minutesOf = ({
  days,
  hours,
  minutes,
}: Pick<Slice['duration'], 'days' | 'hours' | 'minutes'>) => days * 1440 + hours * 60 + minutes;
/** An endpoint's local wall time, in minutes since the epoch. */
const wallMinutes = ({ dateTime }: Endpoint) =>
  Date.parse(`${dateTime.dateFormatted}T${dateTime.time24Hr}:00Z`) / 60_000;
/**
 * An airport without a location falls back to 0, 0, which keeps the types simple but makes a
 * distance meaningless, so use it only with airports that airportByIata can place.
 */
const placeOf = (airport: Endpoint['airport'] | undefined) =>
  airport?.location ?? { latitude: 0, longitude: 0 };
/**
 * criteria is a const declared further down; this works because oneWay is first called when a test
 * runs.
 */
const oneWay = (from: string, to: string) =>
  criteria({
    originAirportCode: [from],
    destinationAirportCode: [to],
    departureDate: ['2030-03-05'],
  });

/**
 * The three arrays are paired by index, one entry per leg. The defaults make a round trip, JFK to
 * LAX and back, so without a ppnReturnBundle the generator lists only the outbound leg.
 */
const criteria = (overrides: Partial<FlightCriteria> = {}): FlightCriteria => ({
  adults: 1,
  children: 0,
  lapInfants: 0,
  seatInfants: 0,
  cabinClass: CabinClass.Economy,
  departureDate: ['2030-03-05', '2030-03-12'],
  originAirportCode: ['JFK', 'LAX'],
  destinationAirportCode: ['LAX', 'JFK'],
  originCityId: [],
  destinationCityId: [],
  ...overrides,
});

describe('generateFlightItineraries', () => {
  it('gives the same list for the same criteria, whatever the session, and another for other criteria', () => {
    const first = generateFlightItineraries({ ...criteria(), bookingSessionToken: 'session-a' });
    const again = generateFlightItineraries({ ...criteria(), bookingSessionToken: 'session-b' });
    // The comparison includes the bundle strings, whose tag comes from the seed, so it would also
    // fail if the session token got into the criteria key.
    expect(again).toEqual(first);

    for (const other of [
      criteria({ departureDate: ['2030-03-06', '2030-03-12'] }),
      criteria({ adults: 2 }),
      criteria({ cabinClass: CabinClass.Business }),
    ]) {
      expect(generateFlightItineraries(other)).not.toEqual(first);
    }
  });

  it('lists a round trip leg by leg: outbound legs ask for their returns, returns end the choice', () => {
    const outbound = generateFlightItineraries(criteria(), { count: 5 });
    expect(outbound).toHaveLength(5);
    for (const itinerary of outbound) {
      expect(itinerary.ppnReturnBundle).toBeTruthy();
      expect(itinerary.slices.map((slice) => slice.departure.airport.iata)).toEqual(['JFK']);
    }

    // The generator looks only at whether a return bundle is present to switch to the leg back;
    // its text matters just as part of the seed.
    const returns = generateFlightItineraries(
      criteria({ ppnReturnBundle: outbound[0]?.ppnReturnBundle }),
      { count: 5 },
    );
    for (const itinerary of returns) {
      expect(itinerary.ppnReturnBundle).toBeNull();
      expect(itinerary.slices.map((slice) => slice.departure.airport.iata)).toEqual(['LAX']);
    }
  });

  it('gives a multi-city search one slice per leg, each bundle once', () => {
    const list = generateFlightItineraries(
      criteria({
        originAirportCode: ['BOS', 'ORD', 'XYZ'],
        destinationAirportCode: ['ORD', 'XYZ', 'BOS'],
        departureDate: ['2030-03-05', '2030-03-08', '2030-03-11'],
      }),
      { count: 40 },
    );
    // Three legs can't pass for a round trip, which takes exactly two, so all of them are listed
    // together in each itinerary.
    expect(list.every((itinerary) => itinerary.slices.length === 3)).toBe(true);
    expect(new Set(list.map((itinerary) => itinerary.ppnContractBundle)).size).toBe(40);
  });

  it('mixes what the filters and cards must cope with, and keeps each slice consistent', () => {
    const list = generateFlightItineraries(criteria(), { count: 1000 });
    const slices = list.flatMap((itinerary) => itinerary.slices);

    const stops = new Set(slices.map((slice) => slice.connectionCount + slice.stopCount));
    // Technical stops count along with changes of plane here, as the generator draws a total of 0
    // to 2 and then splits it between the two.
    expect([...stops].sort()).toEqual([0, 1, 2]);
    const codes = new Set(slices.map((slice) => slice.airline.code));
    for (const code of ['F9', 'NK', 'SY', '7', '12', '04']) expect(codes.has(code)).toBe(true);
    expect(slices.some((slice) => slice.overnight)).toBe(true);
    const times = slices.flatMap((slice) => [slice.departure, slice.arrival]);
    expect(times.every(({ dateTime }) => /^\d{2}:\d{2}$/.test(dateTime.time24Hr))).toBe(true);
    expect(times.every(({ dateTime }) => /^\d{1,2}:\d{2} [AP]M$/.test(dateTime.time12Hr))).toBe(
      true,
    );
    expect(list.some((itinerary) => itinerary.price.deposit === 0)).toBe(true);
    expect(list.some((itinerary) => (itinerary.price.deposit ?? 0) > 0)).toBe(true);

    for (const slice of slices) {
      // Only changes of plane tie in with the number of flights: a technical stop stays inside one
      // flight and shows in stopCount alone.
      expect(slice.connectionCount).toBe(slice.flights.length - 1);
      expect(slice.layover).toHaveLength(slice.flights.length - 1);
      const { days, hours, minutes } = slice.duration;
      expect(days * 1440 + hours * 60 + minutes).toBeGreaterThan(0);
    }
  });

  // 5 March 2030: the US is still on standard time, Europe too.
  it.each([
    ['New York to Los Angeles', 'JFK', 'LAX', -180, [320, 375]],
    ['Los Angeles to New York', 'LAX', 'JFK', 180, [290, 345]],
    ['Boston to Miami', 'BOS', 'MIA', 0, [170, 215]],
    ['New York to London', 'JFK', 'LHR', 300, [410, 475]],
    ['Boston to New York', 'BOS', 'JFK', 0, [45, 90]],
  ] as const)(
    'flies %s non-stop in an airliner’s time, its arrival told in the arrival’s zone',
    (_, from, to, zoneShift, [shortest, longest]) => {
      const nonStops = generateFlightItineraries(oneWay(from, to), { count: 300 })
        .flatMap((itinerary) => itinerary.slices)
        .filter((slice) => slice.connectionCount + slice.stopCount === 0);
      // Keeps the loop below from passing on an empty or tiny sample.
      expect(nonStops.length).toBeGreaterThan(20);
      for (const slice of nonStops) {
        const minutes = minutesOf(slice.duration);
        // The bounds leave room around the generator's formula. JFK to LAX is about 3,980 km, or
        // 298 minutes at 800 km/h; 4% more for flying west, a spread of 3% either way and 35
        // minutes on the ground give roughly 335 to 355, inside 320 to 375.
        expect(minutes).toBeGreaterThanOrEqual(shortest);
        expect(minutes).toBeLessThanOrEqual(longest);
        // Wall times are read as if they were UTC, so their difference is the flight time plus the
        // zone shift: 350 minutes to Los Angeles from 09:00 shows 350 - 180 = 170 minutes later,
        // at 11:50.
        expect(wallMinutes(slice.arrival) - wallMinutes(slice.departure)).toBe(minutes + zoneShift);
      }
    },
  );

  it('connects through hubs on the way, and a slice lasts from its first departure to its last arrival', () => {
    const list = generateFlightItineraries(oneWay('BOS', 'MIA'), { count: 300 });
    const connecting = list
      .flatMap((itinerary) => itinerary.slices)
      .filter((s) => s.connectionCount > 0);
    expect(connecting.length).toBeGreaterThan(20);
    const direct = distanceKm(placeOf(airportByIata('BOS')), placeOf(airportByIata('MIA')));
    for (const slice of connecting) {
      const flown = slice.flights.reduce(
        (km, flight) =>
          km + distanceKm(placeOf(flight.departure.airport), placeOf(flight.arrival.airport)),
        0,
      );
      // hubsFor holds each hub on its own to 1.15 times the direct way; this sums the whole route,
      // including those through two hubs.
      expect(flown).toBeLessThanOrEqual(direct * 1.15);
      const inTheAir = slice.flights.reduce((sum, flight) => sum + minutesOf(flight.duration), 0);
      const waits = slice.layover.reduce((sum, stop) => sum + minutesOf(stop.duration), 0);
      // Exact equality holds because flights and waits are whole multiples of five minutes, and a
      // technical stop is already counted in its flight's duration.
      expect(minutesOf(slice.duration)).toBe(inTheAir + waits);
      // Each flight leaves after the one before has landed, at the same airport.
      slice.flights.slice(1).forEach((flight, index) => {
        const before = slice.flights[index];
        expect(flight.departure.airport.iata).toBe(before?.arrival.airport.iata);
        // Both times belong to the same airport, so no zone shift enters and the gap must equal
        // the layover listed at the same index.
        expect(wallMinutes(flight.departure) - wallMinutes(before?.arrival as Endpoint)).toBe(
          minutesOf(slice.layover[index]?.duration ?? { days: 0, hours: 0, minutes: 0 }),
        );
      });
    }
  });
});
