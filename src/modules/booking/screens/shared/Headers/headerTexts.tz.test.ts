/*
 * Runs the text helpers behind the flight headers without rendering anything: the trip's texts,
 * its airport paths and the route line of the no-results state. The suites are mostly tables of
 * criteria and expected output, with the slices built from leg strings such as "JFK-LAX". The
 * criteria builder fills in one adult in Economy, so a row names travellers or cabin only where
 * they matter.
 */
import { CabinClass, ItineraryType } from '@/core/graphql';
import { type Iata, makeAirport } from '@/core/testing';
import type {
  BookingProcessSearchCriteria,
  BookingProcessSearchSlice,
  PassengerCount,
} from '@/modules/booking/BookingProcessData';

import { routeLine } from '@/modules/booking/screens/shared/Headers/EmptyState';
import { formatHeaderData } from './formatHeaderData';
import { sliceSummaryAirportCodes } from './sliceSummaryAirportCodes';

const ONE: PassengerCount = { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 };

/** Slices from "JFK-LAX" pairs, dated from 5 March on, a few days apart. */
const slicesOf = (...legs: `${Iata}-${Iata}`[]): BookingProcessSearchSlice[] =>
  legs.map((leg, index) => {
    // The cast holds because the parameter type admits only two codes joined by a hyphen.
    const [from, to] = leg.split('-') as [Iata, Iata];
    // Three legs fall on days 05, 08 and 11, and padStart keeps the two digits an ISO date needs.
    // Nine legs are the most that stay within March: 5 + 3 × 8 = 29.
    return {
      origin: makeAirport(from),
      destination: makeAirport(to),
      originDate: `2027-03-${String(5 + 3 * index).padStart(2, '0')}`,
    };
  });

const criteria = (
  bookingType: ItineraryType,
  slices: BookingProcessSearchSlice[],
  passengerCount: PassengerCount = ONE,
  classType = CabinClass.Economy,
): BookingProcessSearchCriteria => ({ bookingType, classType, passengerCount, slices });

describe('formatHeaderData', () => {
  // JFK-ORD followed by DEN-SFO has a gap, yet the name depends only on where the trip starts and
  // ends: JFK is not SFO, so the last destination wins.
  it.each([
    [
      'a round trip: both dates',
      criteria(ItineraryType.RoundTrip, slicesOf('JFK-LAX', 'LAX-JFK')),
      ['Roundtrip to Los Angeles', 'Mar 5 — Mar 8'],
    ],
    [
      'a one-way trip',
      criteria(ItineraryType.OneWay, slicesOf('JFK-MIA')),
      ['Trip to Miami', 'Mar 5'],
    ],
    [
      'a multi-city trip home: named after the last place before home',
      criteria(ItineraryType.Multi, slicesOf('JFK-ORD', 'ORD-DEN', 'DEN-JFK')),
      ['Multi trip to Denver', 'Mar 5, Mar 8, Mar 11'],
    ],
    [
      'a multi-city trip elsewhere: named after its end',
      criteria(ItineraryType.Multi, slicesOf('JFK-ORD', 'DEN-SFO')),
      ['Multi trip to San Francisco', 'Mar 5, Mar 8'],
    ],
    [
      'a multi-city trip of one slice',
      criteria(ItineraryType.Multi, slicesOf('BOS-SEA')),
      ['Multi trip to Seattle', 'Mar 5'],
    ],
  ])('%s', (_case, searched, [destination, date]) => {
    // The date is a function on the result, so it has to be called before the pair can be
    // compared.
    const header = formatHeaderData(searched);
    expect([header.destination, header.getDate()]).toEqual([destination, date]);
  });

  it('names an airport without a city by its code', () => {
    const [slice] = slicesOf('JFK-LAX');
    // Null here, where other airports may lack the field altogether; both must lead to the code.
    const noCity = { ...slice, destination: { ...makeAirport('LAX'), cityName: null } };
    expect(formatHeaderData(criteria(ItineraryType.OneWay, [noCity])).destination).toBe(
      'Trip to LAX',
    );
  });

  // The sums are 1, then 2 + 1 + 1 = 4 and 1 + 1 + 1 = 3, so infants count with or without a seat.
  // The first row also covers the singular form.
  it.each([
    [ONE, CabinClass.Economy, '1 Passenger', 'Economy'],
    [
      { adults: 2, children: 1, lapInfants: 1, seatInfants: 0 },
      CabinClass.First,
      '4 Passengers',
      'First',
    ],
    [
      { adults: 1, children: 1, lapInfants: 0, seatInfants: 1 },
      CabinClass.Premium,
      '3 Passengers',
      'Premium',
    ],
  ])('counts every kind of traveller: %j in %s', (count, cabin, passengers, cabinType) => {
    const header = formatHeaderData(
      criteria(ItineraryType.OneWay, slicesOf('JFK-LAX'), count, cabin),
    );
    expect([header.passengers, header.cabinType]).toEqual([passengers, cabinType]);
  });
});

describe('sliceSummaryAirportCodes', () => {
  // The number in each row is how many itineraries are already chosen. Multi-city legs join into
  // one path while each starts where the one before ended; SEA after DEN breaks the chain and
  // opens a second path.
  it.each([
    ['one-way', criteria(ItineraryType.OneWay, slicesOf('JFK-LAX')), 0, [['JFK', 'LAX']]],
    [
      'a round trip before the outbound choice',
      criteria(ItineraryType.RoundTrip, slicesOf('JFK-LAX', 'LAX-JFK')),
      0,
      [['JFK', 'LAX']],
    ],
    [
      'a round trip after it: the return',
      criteria(ItineraryType.RoundTrip, slicesOf('JFK-LAX', 'LAX-JFK')),
      1,
      [['LAX', 'JFK']],
    ],
    [
      'a multi-city trip home: one path',
      criteria(ItineraryType.Multi, slicesOf('JFK-ORD', 'ORD-DEN', 'DEN-JFK')),
      0,
      [['JFK', 'ORD', 'DEN', 'JFK']],
    ],
    [
      'a multi-city trip with a gap: two paths',
      criteria(ItineraryType.Multi, slicesOf('JFK-ORD', 'ORD-DEN', 'SEA-SFO')),
      0,
      [
        ['JFK', 'ORD', 'DEN'],
        ['SEA', 'SFO'],
      ],
    ],
    ['no slices', criteria(ItineraryType.OneWay, []), 0, []],
  ])('%s', (_case, searched, chosen, paths) => {
    // The choices are empty objects, so the result can depend only on how many there are: none
    // gives JFK to LAX, one gives LAX to JFK.
    expect(sliceSummaryAirportCodes(searched, Array(chosen).fill({}))).toEqual(paths);
  });

  it('drops missing codes and the paths left empty', () => {
    // The first slice has no airports at all and the second lacks its origin.
    const slices = [{ originDate: '2027-03-05' }, { destination: makeAirport('LAX') }];
    expect(sliceSummaryAirportCodes(criteria(ItineraryType.Multi, slices), [])).toEqual([['LAX']]);
    // A one-way trip shows its first slice only, so the LAX of the second must not turn up.
    expect(sliceSummaryAirportCodes(criteria(ItineraryType.OneWay, slices), [])).toEqual([]);
  });

  it('refuses a trip type it does not know', () => {
    // The cast lets a value outside the enum through the type check. formatHeaderData would title
    // such a trip as one way, while the path helper throws.
    const odd = criteria('SIDEWAYS' as ItineraryType, slicesOf('JFK-LAX'));
    // The call is wrapped in a function so that toThrow receives the error; called directly, it
    // would end the test before the expectation ran.
    expect(() => sliceSummaryAirportCodes(odd, [])).toThrow("Unsupported booking type 'SIDEWAYS'");
  });
});

describe('routeLine of the no-results state', () => {
  // The round trip's second slice is the same route backwards, so only the first is written; a
  // multi-city trip lists each leg, even where one starts at the airport the last one reached.
  it.each([
    [ItineraryType.RoundTrip, slicesOf('JFK-LAX', 'LAX-JFK'), 'JFK - LAX'],
    [ItineraryType.OneWay, slicesOf('JFK-SEA'), 'JFK - SEA'],
    [ItineraryType.Multi, slicesOf('JFK-ORD', 'ORD-SEA'), 'JFK - ORD, ORD - SEA'],
  ])('%s', (bookingType, slices, line) => {
    expect(routeLine({ bookingType, slices })).toBe(line);
  });
});
