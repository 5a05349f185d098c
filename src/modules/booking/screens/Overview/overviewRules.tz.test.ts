/*
 * Pins the seven-day rule at its edges, handing it trips that carry just a first departure and a
 * fixed NOW, so the outcome does not depend on the day the suite runs.
 */
import { dayjs } from '@/core/dates';
import { makeDateTime } from '@/core/testing';

import { departsWithinSevenDays } from './overviewRules';

/** A trip whose first slice leaves at this local wall time ("YYYY-MM-DD HH:mm"). */
const leavingAt = (wallTime: string | null) =>
  wallTime === null
    ? { slices: [] }
    : {
        slices: [
          {
            departure: { dateTime: makeDateTime(wallTime.slice(0, 10), wallTime.slice(11)) },
          },
        ],
      };

// Read in the phone's zone; the suite runs under two of them.
const NOW = dayjs('2027-06-01 09:30');
const ahead = (amount: number, unit: 'day' | 'hour' | 'minute') =>
  NOW.add(amount, unit).format('YYYY-MM-DD HH:mm');

describe('departsWithinSevenDays', () => {
  // The rule counts whole days and drops the rest: 6 days 23 hours gives 6, below 7, while exactly
  // 7 days gives 7 and is off. A departure 2 hours ago truncates to 0, so it still counts.
  it.each<[string, string | null, boolean]>([
    ['6 days 23 hours ahead', ahead(6 * 24 + 23, 'hour'), true],
    ['a minute short of 7 days', ahead(7 * 24 * 60 - 1, 'minute'), true],
    ['exactly 7 days ahead', ahead(7, 'day'), false],
    ['8 days ahead', ahead(8, 'day'), false],
    ['already left', ahead(-2, 'hour'), true],
    ['no first slice', null, false],
  ])('%s (%s): %s', (_case, wallTime, within) => {
    expect(departsWithinSevenDays(leavingAt(wallTime), NOW)).toBe(within);
  });

  // The date alone is a day ahead, so false must come from the missing time and not from the
  // distance.
  it('is off for a departure without a time', () => {
    const trip = { slices: [{ departure: { dateTime: makeDateTime('2027-06-02', null) } }] };
    expect(departsWithinSevenDays(trip, NOW)).toBe(false);
  });
});
