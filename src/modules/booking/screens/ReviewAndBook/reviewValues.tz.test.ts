/*
 * Checks the seven-day limit on both sides of its edge, passing `now` in so the day of the run
 * does not matter.
 */
import { dayjs } from '@/core/dates';

import { isNearDeparture } from './reviewValues';
import { leg, makeContract } from './testing/review.test-utils';

// A local wall time of the device, whatever its zone.
const NOW = dayjs('2027-05-10 09:30');

/**
 * Formatting to the minute loses nothing, as NOW has no seconds.
 */
const departingIn = (minutes: number) => {
  const at = NOW.add(minutes, 'minute');
  return makeContract([leg('JFK', 'LAX', at.format('YYYY-MM-DD'), at.format('HH:mm'))]);
};

describe('isNearDeparture', () => {
  // 6 days 23 hours truncates to 6, which is near; exactly 7 is not below 7.
  it.each([
    { when: '6 days 23 hours ahead', minutes: (6 * 24 + 23) * 60, near: true },
    { when: 'exactly 7 days ahead', minutes: 7 * 24 * 60, near: false },
    { when: '7 days and 1 minute ahead', minutes: 7 * 24 * 60 + 1, near: false },
    { when: 'an hour ago', minutes: -60, near: true },
    { when: '8 days ago', minutes: -8 * 24 * 60, near: true },
  ])('a departure $when is near: $near', ({ minutes, near }) => {
    expect(isNearDeparture(departingIn(minutes), NOW)).toBe(near);
  });

  it('is false without an itinerary', () => {
    expect(isNearDeparture(undefined, NOW)).toBe(false);
  });
});
