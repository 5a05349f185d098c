/*
 * Checks how the trips list is derived: the filter by booking type, the year headings, then both
 * together with the split by state. Flights and stays are built by hand with little more than the
 * classification's types ask for, and the resulting rows are flattened to short strings for
 * comparison. The last group fixes the clock, so that upcoming and past mean the same on each run.
 */
import { BookingStatus } from '@/core/graphql';

import type { ClassifiableFlight, ClassifiableStay } from '../../data/classification';
import { filterBookingByType, Options } from './tripFilters';
import { deriveTripsList, withYearHeadings } from './tripsList';

/**
 * One slice that leaves and lands on the same date, so the year is the same whichever end is read.
 */
const flight = (id: string, date: string, status = BookingStatus.PaidInFull) =>
  ({
    __typename: 'Booking',
    id,
    status,
    slices: [
      {
        departure: { dateTime: { dateFormatted: date, time24Hr: '08:00' } },
        arrival: { dateTime: { dateFormatted: date, time24Hr: '11:00' } },
      },
    ],
  }) satisfies ClassifiableFlight & { id: string };

const stay = (id: string, checkIn: string, status = BookingStatus.PaidInFull) =>
  ({ __typename: 'HotelBooking', id, status, checkIn }) satisfies ClassifiableStay & { id: string };

type Row = { booking: { id: string }; heading?: string };
/**
 * A row reads "2027:a" with a heading and "-:a" without one, so one comparison covers both order
 * and headings.
 */
const headings = (rows: Row[]) => rows.map((row) => `${row.heading ?? '-'}:${row.booking.id}`);

describe('filterBookingByType', () => {
  const a = flight('a', '2027-04-01');
  const b = stay('b', '2027-04-02');
  const c = flight('c', '2027-04-03');
  // Neither a flight nor a stay: it must drop out of both single filters yet stay in the joint
  // one.
  const other = { __typename: 'Slice', id: 'x' };
  const all = [a, b, c, other];

  test.each([
    [Options.Flights, ['a', 'c']],
    [Options.Hotels, ['b']],
    [Options.FlightsAndHotels, ['a', 'b', 'c', 'x']],
  ])('%s keeps %p, in order', (option, ids) => {
    expect(filterBookingByType(all)[option].map((booking) => booking.id)).toEqual(ids);
  });

  it('gives the list itself for flights and hotels together', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(filterBookingByType(all).flightsAndHotels).toBe(all);
  });
});

describe('year headings', () => {
  test.each([
    ['one booking: none', [flight('a', '2027-04-01')], ['-:a']],
    [
      'two of one year: one heading',
      [flight('a', '2027-04-01'), stay('b', '2027-09-01')],
      ['2027:a', '-:b'],
    ],
    [
      'a heading per run of a year',
      [
        flight('a', '2026-12-31'),
        flight('b', '2027-01-01'),
        stay('c', '2027-06-01'),
        flight('d', '2028-01-01'),
      ],
      ['2026:a', '2027:b', '-:c', '2028:d'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, bookings, expected) => {
    expect(headings(withYearHeadings(bookings))).toEqual(expected);
  });
});

describe('the derivation the list shows', () => {
  // Months count from 0 here, so now is 5 March 2027, 10:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  // The 2028 trip stands before the 2027 one and 2025 before 2026, so the expected order proves
  // the sorting. The denied and not-started bookings are expected under no tab.
  const bookings = [
    flight('up-2028', '2028-02-01'),
    flight('up-2027', '2027-05-01', BookingStatus.InProgress),
    flight('past-2025', '2025-05-01'),
    stay('past-2026', '2026-07-01'),
    flight('denied', '2027-05-02', BookingStatus.Denied),
    stay('not-started', '2027-05-03', BookingStatus.NotStarted),
    flight('canceled-2027', '2027-06-01', BookingStatus.Cancelled),
    stay('canceled-2026', '2026-06-01', BookingStatus.Defaulted),
  ];

  // Upcoming starts with the soonest, past and canceled with the latest. Past hotels leave a
  // single row, hence no heading.
  test.each([
    ['upcoming', Options.FlightsAndHotels, ['2027:up-2027', '2028:up-2028']],
    ['past', Options.FlightsAndHotels, ['2026:past-2026', '2025:past-2025']],
    ['canceled', Options.FlightsAndHotels, ['2027:canceled-2027', '2026:canceled-2026']],
    ['past', Options.Hotels, ['-:past-2026']],
    ['upcoming', Options.Hotels, []],
  ] as const)('%s, %s', (tab, filter, expected) => {
    expect(headings(deriveTripsList(bookings, tab, filter))).toEqual(expected);
  });
});
