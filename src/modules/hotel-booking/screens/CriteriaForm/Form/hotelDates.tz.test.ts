/*
 * Checks the stay rules without drawing a calendar: which changes a picked day makes, and what
 * limits, header and button the calendar gets for given dates. The first group needs no clock,
 * since `stayDatePicks` compares only the dates it is given. The second fixes the device's time
 * first, because the last day offered and the months to scroll back are counted from `localNow()`.
 */
import { theme } from '@/common/UI';
import { dayjsUtc } from '@/core/dates';
import { localNow } from '@/modules/shared/Booking/criteria/criteriaCalendar';
import { makeConstraints } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import { hotelCalendarSettings, stayDatePicks, type StayDates } from './hotelDates';

// Stays from 2 May 2027; instalments from 15 May.
const constraints = makeConstraints();
/**
 * Compares days as text, so a failure shows a readable date; a missing date stays undefined and
 * can be matched with a missing check-in or check-out.
 */
const keyOf = (value: { format: (pattern: string) => string } | undefined) =>
  value?.format('YYYY-MM-DD');

afterEach(() => jest.useRealTimers());

describe('picking a stay', () => {
  // These days lie before the first day the constraints allow, which does not matter here:
  // `stayDatePicks` checks no limits, and the calendar is given those as `minDate` and `maxDate`.
  it.each([
    ['the first pick is the check-in', {}, '2027-03-01', [['checkIn', '2027-03-01']]],
    [
      'an earlier day keeps the old check-in as the check-out',
      { checkIn: '2027-03-01' },
      '2027-02-25',
      [
        ['checkIn', '2027-02-25'],
        ['checkOut', '2027-03-01'],
      ],
    ],
    ['the check-in day itself changes nothing', { checkIn: '2027-03-01' }, '2027-03-01', []],
    [
      'a later day is the check-out',
      { checkIn: '2027-03-01' },
      '2027-03-04',
      [['checkOut', '2027-03-04']],
    ],
    [
      'with both dates a pick begins a new stay',
      { checkIn: '2027-03-01', checkOut: '2027-03-04' },
      '2027-03-02',
      [
        ['checkIn', '2027-03-02'],
        ['checkOut', undefined],
      ],
    ],
  ] as const)('%s', (_case, dates: StayDates, picked, changes) => {
    expect(stayDatePicks(dates, dayjsUtc(picked))).toEqual(
      changes.map(([field, date]) => ({ field, date })),
    );
  });
});

describe('the stay calendar', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 1, 10, 0) }));

  // From 15 May, 16 nights lead to 31 May and 5 more to 5 June, which makes 21, the longest stay
  // allowed. One more night turns the header red and takes the button away. With no dates the
  // nights are 0, within the limit, yet the button stays hidden because it needs both dates.
  it.each([
    [
      'no check-in',
      {},
      'brandYellow',
      'You can pay with a deposit today and the rest in installments for check-in dates on or after May 15th.',
      false,
    ],
    [
      'a check-in the day before the first instalment day',
      { checkIn: '2027-05-14' },
      'brandYellow',
      'You must pay the entire booking cost today for the selected check-in date',
      false,
    ],
    [
      'a stay of 21 nights from the first instalment day',
      { checkIn: '2027-05-15', checkOut: '2027-06-05' },
      'brandYellow',
      'You can pay with a deposit today and the rest in installments for the selected check-in date',
      true,
    ],
    [
      'a stay of 22 nights',
      { checkIn: '2027-05-15', checkOut: '2027-06-06' },
      'brandRed',
      'Your stay cannot be longer than 21 nights. Please choose a shorter stay.',
      false,
    ],
  ] as const)(
    'with %s says so and offers the select button or not',
    (_case, stay, color, text, button) => {
      const dates: StayDates = stay;
      const settings = hotelCalendarSettings(dates, constraints, localNow());

      expect(settings).toMatchObject({
        headerColor: theme.colors[color],
        headerText: text,
        showSelectButton: button,
      });
      expect([keyOf(settings.startDate), keyOf(settings.endDate)]).toEqual([
        dates.checkIn,
        dates.checkOut,
      ]);
    },
  );

  // The range counts calendar months, not days: 25 January to 5 February is only 11 days but
  // crosses into the next month, so it gives 1.
  it.each([
    ['a first day in the present month', new Date(2027, 4, 1, 10, 0), '2027-05-02', 0],
    ['a first day early next month', new Date(2027, 0, 25, 10, 0), '2027-02-05', 1],
  ])('scrolls back to the present month from %s', (_case, now, minDepartureDate, months) => {
    // Moves the clock set by `beforeEach`, and must come before `localNow()` reads it.
    jest.setSystemTime(now);
    const settings = hotelCalendarSettings({}, makeConstraints({ minDepartureDate }), localNow());
    expect(settings.pastScrollRange).toBe(months);
  });

  // The two times are an hour apart, but the local date changes between them, so the last day
  // moves by one. At 23:30 a device an hour or more behind UTC is already on the next UTC date,
  // and at 00:30 one as far ahead is still on the previous one; counting from the UTC date would
  // miss by a day there. 1 May 2027 + 330 days is 26 March 2028, with 29 February counted.
  it.each([
    ['at 23:30', new Date(2027, 4, 1, 23, 30), '2028-03-26'],
    ['just after midnight', new Date(2027, 4, 2, 0, 30), '2028-03-27'],
  ])('offers days up to the device’s local date + 330 (%s)', (_case, now, last) => {
    jest.setSystemTime(now);
    expect(keyOf(hotelCalendarSettings({}, constraints, localNow()).maxDate)).toBe(last);
  });
});
