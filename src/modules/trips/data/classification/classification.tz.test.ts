/*
 * Checks which list a booking falls in, how each list is ordered and which date a booking is filed
 * under. Small factories build flights and stays from date and time strings; cases that depend on
 * the present freeze the clock first, then classify and look up where the same object landed.
 * Results thus follow from dates, status and a fixed now, not from the day the suite runs.
 */
import { BookingStatus } from '@/core/graphql';

import {
  filterBookingByState,
  getDepartureDate,
  isAirBooking,
  isHotelBooking,
  type ClassifiableFlight,
  type ClassifiableStay,
} from './classification';

// Every clock below is the device's local wall time, and every trip date the airport's or
// hotel's: the suite runs under zones on both sides of UTC and must read the same in each.
const at = (date: string, time = '10:00') => {
  // Date counts months from zero, hence `month - 1`: '2027-03-05' at 10:00 becomes Date(2027, 2,
  // 5, 10, 0) in the device's zone. Parsing the bare date string instead would give midnight UTC,
  // which is still 4 March in zones behind it.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, day, hours, minutes);
};

afterEach(() => jest.useRealTimers());

type FlightInput = {
  id?: string;
  status?: BookingStatus;
  departs?: [date: string, time: string];
  /** None: the first slice has no arrival date. */
  arrives?: [date: string, time: string];
};

/**
 * Shared by both factories and never reset, so defaulted ids stay distinct; it advances only when
 * a caller leaves `id` out.
 */
let nextId = 0;
const flight = ({
  id = `flight-${(nextId += 1)}`,
  status = BookingStatus.PaidInFull,
  departs = ['2027-03-05', '08:00'],
  arrives,
}: FlightInput = {}): ClassifiableFlight & { id: string } => ({
  __typename: 'Booking',
  id,
  status,
  slices: [
    {
      departure: { dateTime: { dateFormatted: departs[0], time24Hr: departs[1] } },
      arrival: {
        dateTime: arrives
          ? { dateFormatted: arrives[0], time24Hr: arrives[1] }
          : { dateFormatted: '', time24Hr: '' },
      },
    },
  ],
});

const stay = ({
  id = `stay-${(nextId += 1)}`,
  status = BookingStatus.PaidInFull,
  checkIn = '2027-03-05',
}: { id?: string; status?: BookingStatus; checkIn?: string } = {}): ClassifiableStay & {
  id: string;
} => ({ __typename: 'HotelBooking', id, status, checkIn });

/** A trip whose later slice lands on `arrives`. */
const withSecondSlice = (
  booking: ReturnType<typeof flight>,
  arrives: [date: string, time: string],
): ReturnType<typeof flight> => ({
  ...booking,
  slices: [
    ...(booking.slices ?? []),
    {
      departure: { dateTime: { dateFormatted: arrives[0], time24Hr: '09:00' } },
      arrival: { dateTime: { dateFormatted: arrives[0], time24Hr: arrives[1] } },
    },
  ],
});

type Lists = ReturnType<typeof filterBookingByState>;
/**
 * Matches by reference, so pass the very object given to the filter, not a copy. The first list
 * holding it wins; `all` is not searched.
 */
const listOf = (lists: Lists, booking: unknown) =>
  (['upcoming', 'past', 'canceled'] as const).find((name) =>
    lists[name].includes(booking as never),
  ) ?? 'none';

describe('filterBookingByState: which list a booking falls in', () => {
  // The rows sit on both sides of each limit, and the limit itself already counts as past. At
  // 10:00 on 5 March, a landing at 23:00 the day before is 11 hours old and upcoming, one at 22:00
  // is 12 hours old and past. Without an arrival the span is 18 hours from departure; a stay turns
  // past 12 hours after its check-in midnight. Rows giving only an arrival keep the default
  // departure of 08:00 on 5 March, so the arrival decides them.
  test.each([
    [
      'a flight that landed 11 hours ago',
      '10:00',
      'upcoming',
      flight({ arrives: ['2027-03-04', '23:00'] }),
    ],
    [
      'a flight that landed 12 hours ago',
      '10:00',
      'past',
      flight({ arrives: ['2027-03-04', '22:00'] }),
    ],
    [
      'only the first slice counts: its landing 13 hours ago, the next slice still ahead',
      '10:00',
      'past',
      withSecondSlice(flight({ arrives: ['2027-03-04', '21:00'] }), ['2027-03-09', '15:00']),
    ],
    [
      'no arrival date: 17 hours after departure',
      '10:00',
      'upcoming',
      flight({ departs: ['2027-03-04', '17:00'] }),
    ],
    [
      'no arrival date: 18 hours after departure',
      '10:00',
      'past',
      flight({ departs: ['2027-03-04', '16:00'] }),
    ],
    [
      'arrival "N/A" stands for midnight: before noon',
      '11:59',
      'upcoming',
      flight({ arrives: ['2027-03-05', 'N/A'] }),
    ],
    [
      'arrival "N/A" stands for midnight: at noon',
      '12:00',
      'past',
      flight({ arrives: ['2027-03-05', 'N/A'] }),
    ],
    ['a stay checking in today, before noon', '11:59', 'upcoming', stay()],
    ['a stay checking in today, at noon', '12:00', 'past', stay()],
    [
      'a stay checking in tomorrow, late tonight',
      '23:59',
      'upcoming',
      stay({ checkIn: '2027-03-06' }),
    ],
  ])('%s (clock %s) → %s', (_, clock, list, booking) => {
    // Must come before the call, since the outcome depends on the time at which the filter runs.
    // The row's booking was built earlier but holds only strings.
    jest.useFakeTimers({ now: at('2027-03-05', clock) });
    expect(listOf(filterBookingByState([booking]), booking)).toBe(list);
  });

  const over = { departs: ['2027-03-01', '08:00'], arrives: ['2027-03-01', '11:00'] } as const;
  const ahead = { departs: ['2027-04-01', '08:00'], arrives: ['2027-04-01', '11:00'] } as const;
  // Both trips lie days away from any limit, so differences between rows come from the status.
  // InProgress and Purchasing drop out once over instead of turning past, and the canceled group
  // ignores the date.
  test.each([
    [BookingStatus.InProgress, 'upcoming', 'none'],
    [BookingStatus.Purchasing, 'upcoming', 'none'],
    [BookingStatus.PaidInFull, 'upcoming', 'past'],
    [BookingStatus.Cancelled, 'canceled', 'canceled'],
    [BookingStatus.Cancelling, 'canceled', 'canceled'],
    [BookingStatus.Defaulted, 'canceled', 'canceled'],
    [BookingStatus.Unfulfilled, 'canceled', 'canceled'],
    [BookingStatus.Denied, 'none', 'none'],
    [BookingStatus.NotStarted, 'none', 'none'],
  ])('%s: %s while ahead, %s once over', (status, whileAhead, onceOver) => {
    jest.useFakeTimers({ now: at('2027-03-05') });
    // The spreads turn the readonly `as const` tuples into the mutable ones `FlightInput` asks
    // for.
    const future = flight({ status, departs: [...ahead.departs], arrives: [...ahead.arrives] });
    const done = flight({ status, departs: [...over.departs], arrives: [...over.arrives] });
    const lists = filterBookingByState([future, done]);
    expect(listOf(lists, future)).toBe(whileAhead);
    expect(listOf(lists, done)).toBe(onceOver);
  });

  it('puts a flight without slices in no upcoming list: its date is invalid', () => {
    jest.useFakeTimers({ now: at('2027-03-05') });
    const empty = { __typename: 'Booking', status: BookingStatus.PaidInFull, slices: [] } as const;
    const inProgress = { ...empty, status: BookingStatus.InProgress };
    const lists = filterBookingByState<ClassifiableFlight>([empty, inProgress]);
    expect(getDepartureDate(empty).isValid()).toBe(false);
    expect(lists.upcoming).toEqual([]);
    // Without a valid date the paid flight still lands in past, while the in-progress one is in
    // neither list.
    expect(lists.past).toEqual([empty]);
  });

  test.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('gives three empty lists for %s', (_, argument) => {
    const lists = filterBookingByState(argument);
    expect(lists).toEqual({ all: argument, canceled: [], past: [], upcoming: [] });
  });
});

describe('filterBookingByState: order', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2027-03-05') }));

  // A stay is dated at midnight, which puts s2 (2 April 00:00) before f2 (23:30) and s3 (3 April
  // 00:00) before f3 (06:00).
  it('lists upcoming earliest first, a stay before the flights of its check-in day', () => {
    const flightOn3rd = flight({ id: 'f3', departs: ['2027-04-03', '06:00'] });
    const flightOn2nd = flight({ id: 'f2', departs: ['2027-04-02', '23:30'] });
    const stayOn3rd = stay({ id: 's3', checkIn: '2027-04-03' });
    const stayOn2nd = stay({ id: 's2', checkIn: '2027-04-02', status: BookingStatus.InProgress });
    const { upcoming } = filterBookingByState([flightOn3rd, flightOn2nd, stayOn3rd, stayOn2nd]);
    expect(upcoming.map((booking) => booking.id)).toEqual(['s2', 'f2', 's3', 'f3']);
  });

  it('lists past and canceled latest first', () => {
    // Each group is passed oldest first, so merely keeping the argument order would fail. The 2028
    // flight is still ahead, yet its status sends it to canceled.
    const bookings = [
      flight({ id: 'p2025', departs: ['2025-06-01', '08:00'], arrives: ['2025-06-01', '10:00'] }),
      flight({ id: 'p2026', departs: ['2026-06-01', '08:00'], arrives: ['2026-06-01', '10:00'] }),
      stay({ id: 'c2025', checkIn: '2025-01-01', status: BookingStatus.Cancelled }),
      flight({ id: 'c2028', departs: ['2028-01-01', '08:00'], status: BookingStatus.Cancelling }),
    ];
    const { past, canceled } = filterBookingByState(bookings);
    expect(past.map((booking) => booking.id)).toEqual(['p2026', 'p2025']);
    expect(canceled.map((booking) => booking.id)).toEqual(['c2028', 'c2025']);
  });

  it('keeps the argument order for equal dates, and leaves the argument as it was', () => {
    const same = ['2027-04-02', '09:00'] as [string, string];
    const bookings = [
      flight({ id: 'late', departs: ['2027-04-09', '09:00'] }),
      flight({ id: 'a', departs: same }),
      flight({ id: 'b', departs: same, status: BookingStatus.InProgress }),
      flight({ id: 'c', departs: same }),
    ];
    // A shallow copy taken before the call: sorting in place would reorder `bookings` itself, and
    // only a separate array can show that.
    const before = [...bookings];
    const lists = filterBookingByState(bookings);
    expect(lists.upcoming.map((booking) => booking.id)).toEqual(['a', 'b', 'c', 'late']);
    expect(lists.all).toBe(bookings);
    expect(bookings).toEqual(before);
  });
});

describe('getDepartureDate', () => {
  test.each([
    [
      'a flight: first departure with its time',
      flight({ departs: ['2027-03-05', '18:40'] }),
      '2027-03-05 18:40',
    ],
    [
      'a flight leaving at "N/A": that midnight',
      flight({ departs: ['2027-03-05', 'N/A'] }),
      '2027-03-05 00:00',
    ],
    ['a stay: midnight of its check-in day', stay({ checkIn: '2027-12-31' }), '2027-12-31 00:00'],
  ])('%s', (_, booking, expected) => {
    // Compares wall-clock text rather than an instant, so the expected value is the same in every
    // zone.
    expect(getDepartureDate(booking).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });
});

describe('isAirBooking and isHotelBooking', () => {
  test.each([
    ['a flight booking', { __typename: 'Booking' }, true, false],
    ['a hotel booking', { __typename: 'HotelBooking' }, false, true],
    ['another type', { __typename: 'Slice' }, false, false],
    ['no type name', {}, false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_, booking, air, hotel) => {
    expect(isAirBooking(booking)).toBe(air);
    expect(isHotelBooking(booking)).toBe(hotel);
  });
});
