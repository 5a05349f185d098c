/*
 * Checks the refund badge rule by rule, then the Central-time day that its free-cancellation text
 * uses. Each row of `windows` is one cancellation window: refund, payable amount and an optional
 * end, null when left out.
 */
import { makeCancellationWindow } from '@/core/testing';
import { centralDay, refundBadge } from './refundBadge';

const windows = (...rows: [refund: number, payableAmount: number, endDate?: string][]) =>
  rows.map(([refund, payableAmount, endDate]) =>
    makeCancellationWindow({ refund, payableAmount, endDate: endDate ?? null }),
  );

// The rules are tried in order. 29.99 is still below the limit of 30, while 30 is not, so that row
// falls through to its free first window.
it.each([
  ['refunds of 0 and 0', windows([0, 100], [0, 200]), 'Non-refundable', 'brandRed'],
  ['no windows', [], 'Non-refundable', 'brandRed'],
  ['payable 0 and 29.99', windows([100, 0], [50, 29.99]), 'Fully refundable', 'brandGreen300'],
  [
    'payable 0 then 30',
    windows([100, 0, '2024-03-06T03:30:00Z'], [50, 30]),
    // 03:30 UTC is still the evening before in Chicago.
    'Free cancellation until March 5, 2024',
    undefined,
  ],
  ['payable 15 and 40', windows([100, 15], [50, 40]), 'Partially refundable', 'brandYellow'],
])('%s: "%s"', (_case, policies, text, color) => {
  // `toEqual` treats an undefined colour like an absent one, as the free-cancellation badge has.
  expect(refundBadge(policies)).toEqual({ text, color });
});

// The second window's payable 30 keeps these rows from counting as fully refundable, so the
// unreadable end decides.
it.each([
  ['a rate without windows', null],
  ['a free first window without an end', windows([100, 0], [50, 30])],
  ['a free first window whose end is no date', windows([100, 0, 'soon'], [50, 30])],
])('shows no badge for %s', (_case, policies) => {
  expect(refundBadge(policies)).toBeNull();
});

it.each([
  // Standard time (UTC−6) and daylight time (UTC−5), whatever the phone's own zone.
  ['2024-01-16T05:59:00Z', 'January 15, 2024'],
  ['2024-07-04T04:59:00Z', 'July 3, 2024'],
  ['2024-07-04T05:00:00Z', 'July 4, 2024'],
  ['2024-03-06T03:30:00+00:00', 'March 5, 2024'],
])('reads %s as %s in Central time', (endDate, day) => {
  expect(centralDay(endDate)).toBe(day);
});
