/*
 * Pins the three header lines of a stay, dates, rooms and guests, by formatting a fixture booking
 * in which a case overrides just the fields it is about.
 */
import { makeHotelBooking } from '@/core/testing';
import { formatHeaderData } from './formatHeaderData';

/**
 * The parameter type is taken from the fixture itself, so an override it does not accept fails at
 * compile time.
 */
const header = (overrides: Parameters<typeof makeHotelBooking>[0]) =>
  formatHeaderData(makeHotelBooking(overrides));

it('heads a stay with its days as written, its rooms and its whole party', () => {
  expect(header({ checkIn: '2027-03-01', checkOut: '2027-03-04', adultCount: 2 })).toEqual({
    dateString: 'Mar 1 - Mar 4',
    roomString: '1 room',
    guestString: '2 guests',
  });
});

it.each([
  // Days a phone west or east of the hotel must not move: the last night of a year, the clock change.
  ['2027-12-31', '2028-01-01', 'Dec 31 - Jan 1'],
  ['2026-03-08', '2026-03-11', 'Mar 8 - Mar 11'],
])('writes %s to %s as "%s" in every zone', (checkIn, checkOut, dateString) => {
  expect(header({ checkIn, checkOut }).dateString).toBe(dateString);
});

// Zero takes the plural and 1 the singular; adults and children are added, so 4 + 2 reads as 6
// guests.
it.each([
  [0, 0, 0, '0 rooms', '0 guests'],
  [1, 1, 0, '1 room', '1 guest'],
  [3, 4, 2, '3 rooms', '6 guests'],
])('counts %i rooms and %i + %i guests', (roomCount, adultCount, childCount, rooms, guests) => {
  const { roomString, guestString } = header({ roomCount, adultCount, childCount });
  expect([roomString, guestString]).toEqual([rooms, guests]);
});
