/*
 * Pins the wording of the cancellation terms: amounts, Central-time deadlines, the one-paragraph
 * forms and the sentence lists. The window and price helpers build the input, and the expected
 * texts are full English sentences, so a change to a translation fails here as surely as a change
 * to the logic. Deadlines are given as UTC instants or with an offset, except in the one test
 * about device-local time.
 */
import { makeCancellationWindow } from '@/core/testing';

import {
  cancellationPolicyView,
  formatCentralTime,
  formatPolicyAmount,
  type CancellationWindow,
} from './policyText';

/**
 * 04:59 UTC in July is 11:59 pm of the day before in Chicago, five hours behind. Each window
 * starts at the instant the one before it ends, so the sentences name the same deadline twice.
 */
const END_1 = '2024-07-04T04:59:00Z';
const START_2 = END_1;
const END_2 = '2024-07-10T04:59:00Z';
const START_3 = END_2;
const END_3 = '2024-07-15T22:00:00Z';

const window = (refund: number, payableAmount: number, startDate: string, endDate: string) =>
  makeCancellationWindow({ refund, payableAmount, startDate, endDate });

/**
 * The default minimum of 90 is the "$90" in the plain texts. Passing null keeps null, as a default
 * replaces only undefined.
 */
const price = (deposit: number | null, minimumRequiredPaymentAmount: number | null = 90) => ({
  deposit,
  minimumRequiredPaymentAmount,
});

// 0.1 + 0.2 is slightly more than 0.3 and no integer, so it takes the two-decimal path and rounds
// to $0.30.
it.each([
  [1250, '$1250'],
  [30.5, '$30.50'],
  [30, '$30'],
  [0.1 + 0.2, '$0.30'],
])('writes %s as %s', (amount, text) => {
  expect(formatPolicyAmount(amount)).toBe(text);
});

// Covers both offsets: July is five hours behind UTC, January six, so 18:00 UTC becomes 12:00 pm.
it.each([
  [END_1, '11:59 pm CT on July 3, 2024'],
  ['2024-01-15T18:00:00Z', '12:00 pm CT on January 15, 2024'],
  ['2024-03-05T11:59:00-06:00', '11:59 am CT on March 5, 2024'],
  [null, ''],
  ['not a date', ''],
])('writes the deadline %s in Central time as "%s", wherever the device is', (value, text) => {
  expect(formatCentralTime(value)).toBe(text);
});

it('reads a deadline without an offset as the device’s own time', () => {
  // The expected text is worked out from this same local instant through Intl, so the test holds
  // in whichever zone it runs.
  const local = new Date(2024, 6, 3, 12, 0);
  const central = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'America/Chicago', ...options }).format(local);
  // Intl writes "PM" in capitals and may put a special space before it; both are brought to the
  // plain form that dayjs prints.
  const time = central({ hour: 'numeric', minute: '2-digit' }).toLowerCase().replace(/\s/g, ' ');
  const day = central({ month: 'long', day: 'numeric', year: 'numeric' });
  expect(formatCentralTime('2024-07-03T12:00:00')).toBe(`${time} CT on ${day}`);
});

describe('the plain forms', () => {
  // The refund check runs before the payable check. An empty list satisfies both, since every() is
  // true on no items, and so reads as non-refundable. In the last row the refund of 100 fails the
  // first check, and the second finds nothing payable.
  it.each<[string, CancellationWindow[], string]>([
    [
      'nothing refunded anywhere, even where nothing is payable',
      [window(0, 0, START_2, END_2), window(0, 80, START_3, END_3)],
      'This rate is non-refundable. You will not receive a refund if you cancel. If you have paid less than $90, you will be charged the balance left to meet this amount in order to cancel.',
    ],
    [
      'an empty list',
      [],
      'This rate is non-refundable. You will not receive a refund if you cancel. If you have paid less than $90, you will be charged the balance left to meet this amount in order to cancel.',
    ],
    [
      'nothing payable anywhere',
      [window(100, 0, START_2, END_2), window(0, 0, START_3, END_3)],
      'This rate is fully refundable. You can cancel for a full refund at any time before check-in.',
    ],
  ])('%s', (_case, windows, text) => {
    expect(cancellationPolicyView(windows, price(20))).toEqual({ kind: 'plain', text });
  });

  it('leaves out the sentence about a minimum that is not known', () => {
    expect(cancellationPolicyView([], price(20, null))).toEqual({
      kind: 'plain',
      text: 'This rate is non-refundable. You will not receive a refund if you cancel.',
    });
  });

  it('draws nothing for terms it does not know', () => {
    expect(cancellationPolicyView(null, price(20))).toBeNull();
    expect(cancellationPolicyView([window(100, 50, START_2, END_1)], null)).toBeNull();
  });
});

describe('the window lists', () => {
  // A lone window is both first and last; the first-place test wins, giving "Before" and its end
  // date. The deposit of 20 is under the payable 50, so the charge sentence follows.
  it('one window: before its end, a fee, and the charge above the deposit', () => {
    expect(
      cancellationPolicyView([window(100, 50, '2024-06-01T00:00:00Z', END_1)], price(20)),
    ).toEqual({
      kind: 'windows',
      planNotCompleted: [
        'Before 11:59 pm CT on July 3, 2024, your payments paid will be refunded minus a $50 cancellation fee if you cancel. If you have paid less than $50, you will be charged the balance left to meet this amount in order to cancel.',
      ],
      paidInFull: [
        'Before 11:59 pm CT on July 3, 2024, you will receive a refund of $100 if you cancel.',
      ],
    });
  });

  // The middle window's payable 100 equals the deposit, so it names the fee but adds no charge
  // sentence.
  it('three windows: before, between and starting at; each phrase by its own amounts', () => {
    const view = cancellationPolicyView(
      [
        window(300, 0, '2024-06-01T00:00:00Z', END_1),
        window(150.5, 100, START_2, END_2),
        // Refunds nothing, costs less than the deposit: non-refundable, nothing to charge.
        window(0, 80, START_3, END_3),
      ],
      price(100),
    );
    expect(view).toEqual({
      kind: 'windows',
      planNotCompleted: [
        'Before 11:59 pm CT on July 3, 2024, this rate is fully refundable. Your payments paid will be fully refunded if you cancel.',
        'Between 11:59 pm CT on July 3, 2024 and 11:59 pm CT on July 9, 2024, your payments paid will be refunded minus a $100 cancellation fee if you cancel.',
        'Starting at 11:59 pm CT on July 9, 2024, this rate is non-refundable. You will not receive a refund if you cancel.',
      ],
      paidInFull: [
        'Before 11:59 pm CT on July 3, 2024, you will receive a refund of $300 if you cancel.',
        'Between 11:59 pm CT on July 3, 2024 and 11:59 pm CT on July 9, 2024, you will receive a refund of $150.50 if you cancel.',
        'Starting at 11:59 pm CT on July 9, 2024, this rate is non-refundable. You will not receive a refund if you cancel.',
      ],
    });
  });

  it.each([
    ['equal to', 100, false],
    ['a cent under', 99.99, true],
    ['absent, which is never under', null, false],
  ])('a deposit %s the payable amount: charged sentence %s', (_case, deposit, charged) => {
    const view = cancellationPolicyView(
      [window(50, 100, '2024-06-01T00:00:00Z', END_1), window(0, 200, START_2, END_2)],
      price(deposit),
    );
    // The fee phrase also contains "$100", so the longer fragment is needed to match the charge
    // sentence alone.
    expect(
      view?.kind === 'windows' && view.planNotCompleted[0]?.includes('$100, you will be'),
    ).toBe(charged);
  });
});
