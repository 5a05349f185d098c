/*
 * Checks the stay calculation at its edges: ages, lengths of stay, rooms and missing passengers.
 * `trip` supplies a one-way booking for one adult, and a test overrides just the parts it looks
 * at. The dates are plain days with no time zone, and the expected results are the same in
 * whatever zone the suite runs.
 */
import type { City } from '@/core/graphql';

import { hotelPromptCriteria, type PromptTrip } from './hotelPromptCriteria';

const day = (dateFormatted: string) => ({ dateTime: { dateFormatted } });
/** A leg leaving on `leaves` and landing on `lands`. */
const leg = (leaves: string, lands = leaves) => ({ departure: day(leaves), arrival: day(lands) });
const adult = { birthdate: '1980-06-01' };

const trip = (overrides: Partial<PromptTrip> = {}): PromptTrip => ({
  passengers: [adult],
  slices: [leg('2027-03-04', '2027-03-05')],
  ...overrides,
});

const CHICAGO: City = {
  __typename: 'City',
  name: 'Chicago',
  cityIdPPN: '800047804',
  country: 'United States',
  countryCode: 'US',
  state: 'Illinois',
  latitude: 41.8832,
  longitude: -87.6324,
  timezone: 'America/Chicago',
};

describe('the stay suggested for a bought trip', () => {
  test('a round trip: check-in on the arrival day, check-out on the return, the city kept', () => {
    expect(
      hotelPromptCriteria(
        trip({ slices: [leg('2027-03-04', '2027-03-05'), leg('2027-03-12')] }),
        CHICAGO,
      ),
    ).toEqual({
      adults: 1,
      checkInDate: '2027-03-05',
      checkOutDate: '2027-03-12',
      children: 0,
      city: CHICAGO,
      roomCount: 1,
    });
  });

  // The check-out is kept while the whole days from arrival to return stay below 21: 5 to 25 March
  // is 20 and kept, 5 to 26 March is 21 and dropped. A same-day return counts 0 and is kept.
  test.each([
    ['a return 20 days after the arrival', [leg('2027-03-05'), leg('2027-03-25')], '2027-03-25'],
    ['a return 21 days after', [leg('2027-03-05'), leg('2027-03-26')], undefined],
    ['a return on the arrival day', [leg('2027-03-05'), leg('2027-03-05')], '2027-03-05'],
    ['a one-way trip', [leg('2027-03-05')], undefined],
    // Across the spring clock change of most northern zones.
    ['20 days over a clock change', [leg('2027-03-01'), leg('2027-03-21')], '2027-03-21'],
    [
      'three legs: the second one is the return',
      [leg('2027-03-05'), leg('2027-03-09'), leg('2027-03-30')],
      '2027-03-09',
    ],
  ])('%s', (_case, slices, checkOutDate) => {
    const criteria = hotelPromptCriteria(trip({ slices }), undefined);
    expect(criteria?.checkOutDate).toBe(checkOutDate);
    // The key itself must be missing, since a key set to `undefined` would pass the line above.
    expect(criteria && 'checkOutDate' in criteria).toBe(checkOutDate !== undefined);
    expect(criteria && 'city' in criteria).toBe(false);
  });

  test.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('%i passengers take %i rooms', (count, roomCount) => {
    expect(
      hotelPromptCriteria(trip({ passengers: Array(count).fill(adult) }), undefined)?.roomCount,
    ).toBe(roomCount);
  });

  // From 2009-03-05 to 2027-03-05 is 18 full years; from 2009-03-06 it is 17, because `diff` cuts
  // off the fraction. The lap infant takes up a place too: `Math.ceil(4 / 2)` is 2 rooms.
  test('adults are 18 on the check-in day; younger travellers and lap infants are children', () => {
    const criteria = hotelPromptCriteria(
      trip({
        slices: [leg('2027-03-04', '2027-03-05')],
        passengers: [
          { birthdate: '2009-03-05' }, // 18 on the arrival day
          { birthdate: '2009-03-06' }, // 18 the day after
          { birthdate: '2026-05-01' }, // on a lap
          adult,
        ],
      }),
      undefined,
    );
    expect(criteria).toMatchObject({ adults: 2, children: 2, roomCount: 2 });
  });

  test('a booking without passengers suggests nothing', () => {
    expect(hotelPromptCriteria(trip({ passengers: [] }), CHICAGO)).toBeUndefined();
  });
});
