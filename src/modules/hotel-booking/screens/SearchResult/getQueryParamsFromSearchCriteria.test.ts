/*
 * Checks how complete search criteria become the FindHotelStays input, and that incomplete
 * criteria or a missing booking session throw instead of producing a partial request.
 */
import { getQueryParamsFromSearchCriteria } from './getQueryParamsFromSearchCriteria';
import { LONDON, LONDON_STAY, TOKEN } from './testing/hotelResults.test-utils';

describe('getQueryParamsFromSearchCriteria', () => {
  it('sends the stay, the guests and the city by its supplier id, never by its name', () => {
    const input = getQueryParamsFromSearchCriteria(
      { ...LONDON_STAY, rooms: 2, guestCount: { adults: 2, children: 1 } },
      TOKEN,
    );
    expect(input).toEqual({
      adults: 2,
      bookingSessionToken: TOKEN,
      checkIn: '2027-03-05',
      checkOut: '2027-03-08',
      children: 1,
      cityId: LONDON.cityIdPPN,
      rooms: 2,
    });
    // Searches the whole serialised input, so the city's name is caught even inside another value.
    expect(JSON.stringify(input)).not.toContain(LONDON.name);
  });

  it.each(['checkIn', 'checkOut', 'city', 'rooms'] as const)(
    'refuses criteria without %s, naming them',
    (field) => {
      // Serialising drops an undefined field, so the message shows the gap by the key's absence.
      const criteria = { ...LONDON_STAY, [field]: undefined };
      expect(() => getQueryParamsFromSearchCriteria(criteria, TOKEN)).toThrow(
        `Missing required search criteria. ${JSON.stringify(criteria)}`,
      );
    },
  );

  // The criteria are complete, so only the token can cause the error; the pattern ignores case and
  // optional spaces, and so matches `bookingSessionToken`.
  it.each([undefined, ''])('refuses to search without a booking session (%j)', (token) => {
    expect(() => getQueryParamsFromSearchCriteria(LONDON_STAY, token)).toThrow(
      /booking ?session ?token/i,
    );
  });
});
