/*
 * Checks how raw route parameters become the hotel flow's own. Missing parts of a pre-filled
 * search are left out or given a new search's values, whereas a malformed part drops the whole
 * search but keeps the other parameters.
 */
import { readHotelBookingRouteParams } from './routeParams';

const city = {
  __typename: 'City',
  name: 'Savannah',
  cityIdPPN: '800047419',
  country: 'United States',
  countryCode: 'US',
  state: 'Georgia',
  latitude: 32.08,
  longitude: -81.09,
  timezone: null,
};

/**
 * Builds a new record for each case and copies `city`, because `change` edits in place: deleting
 * the supplier id from a shared city would spoil the cases that follow.
 */
const stay = (change: (criteria: Record<string, any>) => void = () => {}) => {
  const criteria: Record<string, any> = {
    adults: 2,
    checkInDate: '2027-03-05',
    checkOutDate: '2027-03-09',
    children: 0,
    city: { ...city },
    roomCount: 1,
  };
  change(criteria);
  return criteria;
};

describe('the hotel route parameters', () => {
  it.each([
    [
      'the home form’s',
      { bookingType: 'ROUND_TRIP', modalSearchOpen: true },
      { bookingType: 'ROUND_TRIP', modalSearchOpen: true },
    ],
    [
      'the hotel prompt’s',
      { modalSearchOpen: false, preFilledCriteria: stay() },
      { preFilledCriteria: stay() },
    ],
    [
      'a prompt without check-out or city',
      {
        preFilledCriteria: stay((c) => {
          delete c.checkOutDate;
          delete c.city;
        }),
      },
      { preFilledCriteria: { adults: 2, checkInDate: '2027-03-05', children: 0, roomCount: 1 } },
    ],
    [
      'a prompt without rooms, guests or check-in: those of a new search',
      {
        preFilledCriteria: stay((c) => {
          // Missing and null count alike here: rooms and adults become 1, children 0, and the
          // check-in an empty text.
          delete c.roomCount;
          delete c.adults;
          c.children = null;
          delete c.checkInDate;
        }),
      },
      {
        preFilledCriteria: {
          adults: 1,
          checkInDate: '',
          checkOutDate: '2027-03-09',
          children: 0,
          city,
          roomCount: 1,
        },
      },
    ],
    [
      'texts of an address',
      { modalSearchOpen: 'true', preFilledCriteria: '[object Object]' },
      undefined,
    ],
  ])('%s', (_, params, expected) => {
    // `toEqual` treats a key set to undefined as absent, but not one set to false, so the prompt's
    // `modalSearchOpen: false` must really be gone from the result.
    expect(readHotelBookingRouteParams(params)).toEqual(expected);
  });

  // Each change spoils one field of a valid stay. 2027 is not a leap year, so `2027-02-29` has the
  // right form but names no day.
  it.each([
    ['a check-in in another form', (c: any) => (c.checkInDate = '03/05/2027')],
    ['a check-out that does not exist', (c: any) => (c.checkOutDate = '2027-02-29')],
    ['a negative room count', (c: any) => (c.roomCount = -1)],
    ['guests as text', (c: any) => (c.adults = '2')],
    ['a city without its supplier id', (c: any) => delete c.city.cityIdPPN],
    ['a city without coordinates', (c: any) => (c.city.latitude = null)],
  ])('drops a prompt with %s, and says so in the log', (_, change) => {
    // Silences the console and records the call, as the warning is part of what is expected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      readHotelBookingRouteParams({ modalSearchOpen: true, preFilledCriteria: stay(change) }),
    ).toEqual({
      modalSearchOpen: true,
    });
    expect(warn).toHaveBeenCalledWith('A pre-filled hotel search was malformed and is left out');
  });
});
