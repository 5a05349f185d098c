/*
 * Checks how raw route parameters become the flight flow's typed ones: unknown values fall away,
 * gaps in a saved search are filled with defaults, and one malformed member drops the whole search
 * while the other parameters stay. The cases start from a well-formed search and change only what
 * they are about.
 */
import { readBookingRouteParams } from './routeParams';

const airport = (iata: string) => ({
  __typename: 'Airport',
  iata,
  name: `${iata} International`,
  cityName: 'Somewhere',
  countryCode: 'US',
  countryName: 'United States',
  location: { __typename: 'GeoPoint', latitude: 40.6, longitude: -73.8 },
});

/**
 * Gives a round trip from JFK to LAX and back for two adults and a child, built anew at each call
 * so that one case's edits can't reach another.
 */
const savedSearch = (change: (search: Record<string, any>) => void = () => {}) => {
  const search: Record<string, any> = {
    classType: 'PREMIUM',
    noInstallmentOnly: false,
    passengerCount: { adults: 2, children: 1, lapInfants: 0, seatInfants: 0 },
    slices: [
      { origin: airport('JFK'), destination: airport('LAX'), originDate: '2027-03-05' },
      { origin: airport('LAX'), destination: airport('JFK'), originDate: '2027-03-12' },
    ],
  };
  // `change` edits the search in place and its return value is ignored, which lets a case be a
  // bare assignment or `delete`.
  change(search);
  return search;
};

describe('the flight route parameters', () => {
  // Only the value true keeps `modalSearchOpen`: false, 1 and the text 'true' all leave it out.
  // When no member is left, the result is undefined, not an empty object.
  it.each([
    ['none', undefined, undefined],
    [
      'the home form’s',
      { bookingType: 'ROUND_TRIP', modalSearchOpen: true },
      { bookingType: 'ROUND_TRIP', modalSearchOpen: true },
    ],
    [
      'continue-search’s',
      { bookingType: 'ROUND_TRIP', modalSearchOpen: false, preFilledCriteria: savedSearch() },
      { bookingType: 'ROUND_TRIP', preFilledCriteria: savedSearch() },
    ],
    [
      'a reloaded address’s texts',
      { bookingType: 'ONE_WAY', modalSearchOpen: 'true', preFilledCriteria: '[object Object]' },
      { bookingType: 'ONE_WAY' },
    ],
    ['unknown values', { bookingType: 'SPACE', modalSearchOpen: 1 }, undefined],
  ])('%s', (_, params, expected) => {
    expect(readBookingRouteParams(params)).toEqual(expected);
  });

  it('rebuilds a saved search from its known fields only', () => {
    const search = savedSearch((s) => {
      s.slices[0].origin.script = '<b>';
      s.slices[0].extra = true;
      // A null location is an accepted value and must stay null, unlike the two unknown keys
      // above, which must vanish.
      s.slices[1].origin.location = null;
    });
    const read = readBookingRouteParams({ preFilledCriteria: search })?.preFilledCriteria;
    expect(read?.slices[0]).toEqual({
      origin: airport('JFK'),
      destination: airport('LAX'),
      originDate: '2027-03-05',
    });
    expect(read?.slices[1]?.origin.location).toBeNull();
  });

  it.each([
    [
      'no cabin, counts or instalment rule: those of a new search',
      (s: any) => {
        // The base search is PREMIUM with one child, so the expected ECONOMY and 0 children can
        // only come from the defaults.
        delete s.classType;
        delete s.noInstallmentOnly;
        s.passengerCount = { adults: 2 };
      },
      {
        classType: 'ECONOMY',
        noInstallmentOnly: false,
        passengerCount: { adults: 2, children: 0, lapInfants: 0, seatInfants: 0 },
      },
    ],
    [
      'no travellers at all: one adult',
      (s: any) => (s.passengerCount = null),
      { passengerCount: { adults: 1, children: 0, lapInfants: 0, seatInfants: 0 } },
    ],
  ])('fills in a saved search with %s', (_, change, expected) => {
    // `expected` is spread over an unchanged search, so the members it does not name, such as the
    // slices, must come through as they were.
    expect(readBookingRouteParams({ preFilledCriteria: savedSearch(change) })).toEqual({
      preFilledCriteria: { ...savedSearch(), ...expected },
    });
  });

  it.each([null, undefined])('keeps a leg whose day is %p, undated', (day) => {
    const read = readBookingRouteParams({
      preFilledCriteria: savedSearch((s) => (s.slices[1].originDate = day)),
    })?.preFilledCriteria;
    // `toEqual` treats an absent key and an undefined one alike, but an empty text as the date
    // would fail here.
    expect(read?.slices).toEqual([
      { origin: airport('JFK'), destination: airport('LAX'), originDate: '2027-03-05' },
      { origin: airport('LAX'), destination: airport('JFK') },
    ]);
  });

  // A default stands in for a missing member, not for a wrong one: without `adults` the count
  // becomes 1, but with the text '2' the whole search is dropped.
  it.each([
    ['an unknown cabin', (s: any) => (s.classType = 'COACH')],
    ['a count as text', (s: any) => (s.passengerCount.adults = '2')],
    ['a fractional count', (s: any) => (s.passengerCount.children = 0.5)],
    ['no slices', (s: any) => (s.slices = [])],
    ['a date that does not exist', (s: any) => (s.slices[1].originDate = '2027-02-30')],
    ['a date in another form', (s: any) => (s.slices[0].originDate = '03/05/2027')],
    ['an airport without its code', (s: any) => delete s.slices[0].origin.iata],
    [
      'a place that is no point',
      (s: any) => (s.slices[0].destination.location = { latitude: 'x' }),
    ],
    ['a missing airport', (s: any) => delete s.slices[1].destination],
    ['the instalment rule as text', (s: any) => (s.noInstallmentOnly = 'false')],
    ['travellers as a list', (s: any) => (s.passengerCount = [2])],
  ])('drops a saved search with %s, and says so in the log', (_, change) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The booking type was valid, so it must outlive the dropped search.
    expect(
      readBookingRouteParams({ bookingType: 'MULTI', preFilledCriteria: savedSearch(change) }),
    ).toEqual({ bookingType: 'MULTI' });
    expect(warn).toHaveBeenCalledWith('A pre-filled flight search was malformed and is left out');
  });
});
