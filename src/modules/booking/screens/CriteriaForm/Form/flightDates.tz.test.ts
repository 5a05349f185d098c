/*
 * Checks the date rules as plain functions, without drawing a calendar. Picking a day depends on
 * the row and the day alone, so those cases need no clock. The calendar settings also depend on
 * the device's today, which is faked as 1 May 2027 and moved around midnight in one test. Results
 * are compared as day texts, so the time of day inside a date object plays no part.
 */
import { dayjsUtc } from '@/core/dates';
import { ItineraryType } from '@/core/graphql';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';
import { makeConstraints } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import { localNow, pastScrollRangeOf } from '@/modules/shared/Booking/criteria/criteriaCalendar';
import { flightCalendarSettings, flightDatePicks, type SliceRowDates } from './flightDates';

// Instalments from 15 May; the first departure on 2 May.
const constraints = makeConstraints();
/**
 * A slice without a date is an empty object rather than undefined, so the slice exists but has no
 * day.
 */
const dated = (originDate?: string): BookingProcessSearchSlice =>
  originDate ? { originDate } : {};
const day = (text: string) => dayjsUtc(text);
/**
 * Lets undefined through, so a mark that is not set can be compared in the same way as a day.
 */
const keyOf = (value: { format: (pattern: string) => string } | undefined) =>
  value?.format('YYYY-MM-DD');

/**
 * The row is always index 0, with the return as its next slice; a round trip has no row for the
 * return.
 */
const roundTrip = (departure?: string, back?: string): SliceRowDates => ({
  bookingType: ItineraryType.RoundTrip,
  index: 0,
  slice: dated(departure),
  nextSlice: dated(back),
});

afterEach(() => jest.useRealTimers());

describe('picking a day', () => {
  // Each expected update is a pair of slice index and date, listed in the order it must be sent.
  it.each([
    [
      'a round trip with no dates takes the day as its departure',
      roundTrip(),
      '2027-05-10',
      [[0, '2027-05-10']],
    ],
    [
      'a day before the departure becomes the new departure',
      roundTrip('2027-05-10'),
      '2027-05-08',
      [[0, '2027-05-08']],
    ],
    [
      'the departure day itself becomes a same-day return',
      roundTrip('2027-05-08'),
      '2027-05-08',
      [[1, '2027-05-08']],
    ],
    [
      'with both dates set, the return is cleared first, then the day departs',
      roundTrip('2027-05-08', '2027-05-08'),
      '2027-05-20',
      [
        [1, undefined],
        [0, '2027-05-20'],
      ],
    ],
    [
      'with only a return set, the day becomes the departure',
      roundTrip(undefined, '2027-05-12'),
      '2027-05-20',
      [[0, '2027-05-20']],
    ],
    [
      'a one-way trip takes the day as its date',
      { bookingType: ItineraryType.OneWay, index: 0, slice: dated('2027-05-10') },
      '2027-05-03',
      [[0, '2027-05-03']],
    ],
    [
      'a multi-city flight sets its own date',
      { bookingType: ItineraryType.Multi, index: 2, slice: {}, prevSlice: dated('2027-06-09') },
      '2027-06-12',
      [[2, '2027-06-12']],
    ],
  ] as const)('%s', (_case, row, pressed, updates) => {
    // Comparing whole arrays checks the order as well, which matters when the return has to be
    // cleared before the new departure.
    expect(flightDatePicks(row, day(pressed))).toEqual(
      updates.map(([index, date]) => ({ index, date })),
    );
  });
});

describe('the calendar of a slice row', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 1, 10, 0) }));

  // The end mark needs a departure too: with a return alone, neither day is marked and the button
  // stays hidden.
  it.each([
    ['no departure', roundTrip(), undefined, undefined, false],
    ['a departure only', roundTrip('2027-05-10'), '2027-05-10', undefined, false],
    ['both dates', roundTrip('2027-05-10', '2027-05-12'), '2027-05-10', '2027-05-12', true],
    ['a return only', roundTrip(undefined, '2027-05-12'), undefined, undefined, false],
  ] as const)('marks a round trip with %s', (_case, row, start, end, button) => {
    const settings = flightCalendarSettings(row, constraints, localNow());
    expect([keyOf(settings.startDate), keyOf(settings.endDate), settings.showSelectButton]).toEqual(
      [start, end, button],
    );
  });

  // The limit includes its own day: 14 May must be paid in full, while 15 May can be paid in
  // instalments.
  it.each([
    [
      'no date: from when instalments are offered',
      undefined,
      'You can pay with a deposit today and the rest in installments for departure dates on or after May 15th.',
    ],
    [
      'the day before the first instalment day',
      '2027-05-14',
      'You must pay the entire booking cost today for the selected departure date',
    ],
    [
      'the first instalment day',
      '2027-05-15',
      'You can pay with a deposit today and the rest in installments for the selected departure date',
    ],
  ])('explains the payment with %s', (_case, departure, text) => {
    expect(flightCalendarSettings(roundTrip(departure), constraints, localNow()).headerText).toBe(
      text,
    );
  });

  it('bounds a multi-city flight by its neighbours’ dates; only the first explains payment', () => {
    const slices = [dated('2027-06-05'), dated('2027-06-09'), dated('2027-06-12')];
    // The first and last rows reach past the array and get undefined for the neighbour they lack,
    // which selects the general limits.
    const row = (index: number): SliceRowDates => ({
      bookingType: ItineraryType.Multi,
      index,
      slice: slices[index]!,
      prevSlice: slices[index - 1],
      nextSlice: slices[index + 1],
    });
    const [first, second, third] = [0, 1, 2].map((index) =>
      flightCalendarSettings(row(index), constraints, localNow()),
    );

    // The neighbours' own days are the bounds, so two flights may fall on the same day.
    expect([keyOf(second!.minDate), keyOf(second!.maxDate)]).toEqual(['2027-06-05', '2027-06-12']);
    // With no flight before it, the first one starts at the constraints' first departure day, 2
    // May.
    expect([keyOf(first!.minDate), keyOf(first!.maxDate)]).toEqual(['2027-05-02', '2027-06-09']);
    // With no flight after it, the last one may go up to 329 days from 1 May 2027, which is 25
    // March 2028 because February 2028 has 29 days.
    expect([keyOf(third!.minDate), keyOf(third!.maxDate)]).toEqual(['2027-06-09', '2028-03-25']);
    expect(first!.headerText).toMatch(/selected departure date/);
    expect([second!.headerText, third!.headerText]).toEqual([undefined, undefined]);
    // The months to scroll back count from the flight's own first day.
    expect(second!.pastScrollRange).toBe(2);
  });

  it.each([
    ['at 23:30', new Date(2027, 4, 1, 23, 30), '2028-03-25'],
    ['just after midnight', new Date(2027, 4, 2, 0, 30), '2028-03-26'],
  ])(
    'offers days up to the device’s local date + 329, the return included (%s)',
    (_case, now, last) => {
      // Replaces the time set before each test. One hour across local midnight, from 23:30 to
      // 00:30, must move the last day from 25 to 26 March.
      jest.setSystemTime(now);
      // A departure already set does not change the last day, since neighbouring dates limit
      // multi-city flights only.
      for (const row of [
        roundTrip(),
        roundTrip('2027-05-10'),
        { bookingType: ItineraryType.OneWay, index: 0, slice: {} },
      ]) {
        expect(keyOf(flightCalendarSettings(row, constraints, localNow()).maxDate)).toBe(last);
      }
    },
  );
});

describe('months the calendar scrolls back', () => {
  // The result is not a plain difference of month numbers: 5 January to 10 March gives 3, while
  // two days within January give 0.
  it.each([
    ['the first day in the present month', '2027-01-10T09:00', '2027-01-20', 0],
    ['the first day early next month', '2027-01-25T09:00', '2027-02-05', 1],
    ['the first day two months on', '2027-01-05T09:00', '2027-03-10', 3],
  ])('with %s', (_case, now, first, months) => {
    // Both dates are passed in, so this check does not depend on the clock.
    expect(pastScrollRangeOf(dayjsUtc(now), dayjsUtc(first))).toBe(months);
  });
});
