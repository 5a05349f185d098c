/**
 * @jest-environment node
 */
import { CabinClass } from '../../../src/core/graphql/generated';
import { generateFlightItineraries, type FlightCriteria } from './index';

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
    expect(list.every((itinerary) => itinerary.slices.length === 3)).toBe(true);
    expect(new Set(list.map((itinerary) => itinerary.ppnContractBundle)).size).toBe(40);
  });

  it('mixes what the filters and cards must cope with, and keeps each slice consistent', () => {
    const list = generateFlightItineraries(criteria(), { count: 1000 });
    const slices = list.flatMap((itinerary) => itinerary.slices);

    const stops = new Set(slices.map((slice) => slice.connectionCount + slice.stopCount));
    expect([...stops].sort()).toEqual([0, 1, 2]);
    const codes = new Set(slices.map((slice) => slice.airline.code));
    for (const code of ['F9', 'NK', 'SY', '7', '12', '04']) expect(codes.has(code)).toBe(true);
    expect(slices.some((slice) => slice.overnight)).toBe(true);
    expect(slices.some((slice) => slice.departure.dateTime.time24Hr === 'N/A')).toBe(true);
    expect(slices.some((slice) => slice.arrival.dateTime.time24Hr === 'N/A')).toBe(true);
    expect(list.some((itinerary) => itinerary.price.deposit === 0)).toBe(true);
    expect(list.some((itinerary) => (itinerary.price.deposit ?? 0) > 0)).toBe(true);

    for (const slice of slices) {
      expect(slice.connectionCount).toBe(slice.flights.length - 1);
      expect(slice.layover).toHaveLength(slice.flights.length - 1);
      const { days, hours, minutes } = slice.duration;
      expect(days * 1440 + hours * 60 + minutes).toBeGreaterThan(0);
    }
  });
});
