/*
 * Checks the pure functions that turn a saved search into card texts, a booking type and the
 * criteria for the flight flow. One table runs the same legs through four of them, so the texts,
 * the type and the city are seen to agree on what kind of trip it is. The later groups cover
 * traveller counts, dates and the instalment rule. Days are read in UTC, so the expected dates
 * hold whatever time zone the tests run in.
 */
import { CabinClass, ItineraryType } from '@/core/graphql';
import { type Iata, makeSavedSearch } from '@/core/testing';

import {
  bookingTypeOf,
  getAirportString,
  getDateString,
  getDestinationCityName,
  getExtrasString,
  toPreFilledCriteria,
} from './searchStrings';

/**
 * Origin, destination and departure; null stands for a leg saved without a date.
 */
type Leg = [Iata, Iata, string | null];

describe('the card texts and booking type of a saved search', () => {
  // Columns are the title, the legs, then the expected airports, dates, booking type and city. A
  // round trip is judged by the first origin and the second destination alone, so the return from
  // SFO still counts as one and SFO does not appear in its text.
  test.each<[string, Leg[], string, string, ItineraryType, string]>([
    [
      'one way',
      [['JFK', 'LAX', '2027-03-05']],
      'JFK - LAX',
      'Mar 5',
      ItineraryType.OneWay,
      'Los Angeles',
    ],
    [
      'a round trip',
      [
        ['JFK', 'LAX', '2027-03-05'],
        ['LAX', 'JFK', '2027-03-12'],
      ],
      'JFK - LAX',
      'Mar 5 - Mar 12',
      ItineraryType.RoundTrip,
      'Los Angeles',
    ],
    [
      'two legs back to the first origin from another airport',
      [
        ['JFK', 'LAX', '2027-03-05'],
        ['SFO', 'JFK', '2027-03-12'],
      ],
      'JFK - LAX',
      'Mar 5 - Mar 12',
      ItineraryType.RoundTrip,
      'Los Angeles',
    ],
    [
      'two legs onward',
      [
        ['JFK', 'LAX', '2027-03-05'],
        ['LAX', 'SEA', '2027-03-09'],
      ],
      'JFK - LAX - SEA',
      'Mar 5 - Mar 9',
      ItineraryType.Multi,
      'Seattle',
    ],
    [
      'three legs home again',
      [
        ['JFK', 'LAX', '2027-03-05'],
        ['LAX', 'SEA', '2027-03-09'],
        ['SEA', 'JFK', '2027-03-12'],
      ],
      'JFK - LAX - SEA - JFK',
      'Mar 5 - Mar 12',
      ItineraryType.Multi,
      'Seattle',
    ],
    [
      'three legs ending elsewhere',
      [
        ['JFK', 'LAX', '2027-03-05'],
        ['LAX', 'SEA', '2027-03-09'],
        ['SEA', 'SFO', '2027-03-12'],
      ],
      'JFK - LAX - SEA - SFO',
      'Mar 5 - Mar 12',
      ItineraryType.Multi,
      'San Francisco',
    ],
  ])('%s', (_, legs, airports, dates, bookingType, city) => {
    const search = makeSavedSearch({ legs });
    expect(getAirportString(search)).toBe(airports);
    expect(getDateString(search)).toBe(dates);
    expect(bookingTypeOf(search)).toBe(bookingType);
    expect(getDestinationCityName(search)).toBe(city);
  });

  it('names no city for a search without slices', () => {
    expect(getDestinationCityName(makeSavedSearch({ legs: [] }))).toBeUndefined();
  });

  // Everyone who is not an adult is added up as children: one child and one lap infant read as "2
  // Children", and a single seat infant as "1 Child".
  test.each([
    [{ cabinClass: CabinClass.Premium, adults: 1 }, 'Premium with 1 Adult'],
    [
      { cabinClass: CabinClass.Economy, adults: 2, children: 1, lapInfants: 1 },
      'Economy with 2 Adults, 2 Children',
    ],
    [
      { cabinClass: CabinClass.Business, adults: 1, seatInfants: 1 },
      'Business with 1 Adult, 1 Child',
    ],
  ])('travellers %o read "%s"', (counts, text) => {
    expect(getExtrasString(makeSavedSearch(counts))).toBe(text);
  });
});

describe('the criteria a saved search opens the flight flow with', () => {
  it('copies the cabin, every count and the slices as saved', () => {
    const search = makeSavedSearch({
      legs: [
        ['JFK', 'LAX', '2027-03-05'],
        ['SFO', 'JFK', '2027-03-12'],
      ],
      adults: 2,
      children: 1,
      lapInfants: 1,
      seatInfants: 1,
      cabinClass: CabinClass.First,
    });
    // The first instalment day lies before the 5 March departure, so `noInstallmentOnly` comes out
    // false.
    const criteria = toPreFilledCriteria(search, '2027-01-01');
    expect(criteria).toEqual({
      classType: CabinClass.First,
      noInstallmentOnly: false,
      passengerCount: { adults: 2, children: 1, lapInfants: 1, seatInfants: 1 },
      slices: [
        {
          origin: search.slices[0]?.originAirport,
          destination: search.slices[0]?.destinationAirport,
          originDate: '2027-03-05',
        },
        {
          origin: search.slices[1]?.originAirport,
          destination: search.slices[1]?.destinationAirport,
          originDate: '2027-03-12',
        },
      ],
    });
    // The counts are in the store's key order.
    expect(Object.keys(criteria.passengerCount)).toEqual([
      'adults',
      'children',
      'lapInfants',
      'seatInfants',
    ]);
  });

  // Read in UTC, a date-only day stays that day on every phone, and the card and the criteria
  // name the same day for a value with an offset too.
  test.each([
    ['2027-03-05', 'Mar 5', '2027-03-05'],
    ['2027-03-05T23:30:00-08:00', 'Mar 6', '2027-03-06'],
    ['2027-03-05T00:30:00+09:00', 'Mar 4', '2027-03-04'],
  ])('departure %s: the card says %s and the flow gets %s', (departure, text, originDate) => {
    // With offsets the UTC day can differ from the written one: 23:30 at -08:00 is 07:30 UTC on 6
    // March, and 00:30 at +09:00 is 15:30 UTC on 4 March.
    const search = makeSavedSearch({ legs: [['JFK', 'LAX', departure]] });
    expect(getDateString(search)).toBe(text);
    expect(toPreFilledCriteria(search, '2027-01-01').slices[0]?.originDate).toBe(originDate);
  });

  it('leaves the date out of a slice saved without one', () => {
    const search = makeSavedSearch({ legs: [['JFK', 'LAX', null]] });
    // The key itself must be absent; an `originDate` holding undefined would fail this check,
    // while `toEqual` would let it pass.
    expect(toPreFilledCriteria(search, '2027-01-01').slices[0]).not.toHaveProperty('originDate');
    expect(getDateString(search)).toBe('');
  });

  describe('pay in full only', () => {
    // Only the rows without an instalment day depend on this clock: 28 February is before today, 2
    // March is not.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // The comparison is by whole day and strict, so a departure on the first instalment day itself
    // may still be paid in instalments, whether that day is given as a date or as a midnight
    // timestamp.
    test.each<[string, string | null, boolean]>([
      ['2027-03-14', '2027-03-15', true],
      ['2027-03-15', '2027-03-15', false],
      ['2027-03-16', '2027-03-15', false],
      ['2027-03-15', '2027-03-15T00:00:00.000Z', false],
      // Without the constraints, only a departure before today counts.
      ['2027-02-28', null, true],
      ['2027-03-02', null, false],
    ])('first departure %s, instalments from %s: %s', (departure, from, expected) => {
      // The second leg is dated before every limit in the table. If any leg but the first were
      // compared, the rows expecting false would turn true.
      const search = makeSavedSearch({
        legs: [
          ['JFK', 'LAX', departure],
          ['LAX', 'JFK', '2027-02-01'],
        ],
      });
      expect(toPreFilledCriteria(search, from).noInstallmentOnly).toBe(expected);
    });
  });
});
