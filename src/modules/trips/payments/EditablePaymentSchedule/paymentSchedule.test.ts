/*
 * Checks the rules that turn a plan's payments and a booking's status into a header line, a note,
 * row icons and the payment that may be paid. Cases write a plan as rows of type, status, due day
 * and, where it matters, amount; `makePayments` gives the payments ids that count from payment-1
 * in list order. Where a function tries several rules in turn, some cases let two of them hold at
 * once to show which one wins.
 */
import { BookingStatus, type PaymentStatus } from '@/core/graphql';

import {
  Authorized,
  ChargeFailed,
  Deposit,
  makePayments,
  MinimumRequired,
  NotDue,
  Paid,
  Regular,
  type PlanRow,
} from '../../testing/payments.test-utils';
import {
  isDepositUnpaid,
  isLocked,
  isPayableInSheet,
  payablePayment,
  planHeader,
  planNote,
  scheduleRows,
  showsPolicy,
  statusIcon,
  type SchedulePayment,
} from './paymentSchedule';

const { InProgress, PaidInFull, Cancelled, Unfulfilled, Denied, NotStarted, Purchasing } =
  BookingStatus;

describe('the header line', () => {
  // The rules are tried in order: canceled, failed charge, earliest unpaid, total. The first case
  // has a failed charge too, yet ends at the canceled rule; the empty plan falls through to the
  // total, whose sum starts at 0.
  it.each<[string, BookingStatus, PlanRow[], ReturnType<typeof planHeader>]>([
    [
      'a canceled plan, paid or not',
      Cancelled,
      [[Deposit, ChargeFailed, '2027-01-01']],
      { kind: 'noUpcomingCharges' },
    ],
    [
      'an unfulfilled booking',
      Unfulfilled,
      [[Deposit, Authorized, '2027-01-01']],
      { kind: 'noUpcomingCharges' },
    ],
    [
      'a failed charge anywhere, even behind a pending deposit',
      InProgress,
      [
        [Deposit, Authorized, '2027-01-01'],
        [Regular, NotDue, '2027-02-01'],
        [Regular, ChargeFailed, '2027-03-01'],
      ],
      { kind: 'paymentFailed' },
    ],
    [
      'an earliest unpaid payment that is held, a regular one too',
      InProgress,
      [
        [Deposit, Paid, '2027-01-01'],
        [Regular, NotDue, '2027-03-01'],
        [Regular, Authorized, '2027-02-01'],
      ],
      { kind: 'depositPending' },
    ],
    [
      'the earliest unpaid payment by due day, not by place in the list',
      InProgress,
      [
        [Deposit, Paid, '2027-01-01', 50],
        [Regular, NotDue, '2027-03-01', 70],
        [Regular, NotDue, '2027-02-01', 60],
      ],
      { kind: 'nextPayment', amount: 60 },
    ],
    [
      'a minimum payment counts among the unpaid',
      InProgress,
      [
        [Deposit, Paid, '2027-01-01'],
        [MinimumRequired, NotDue, '2026-12-01', 25],
      ],
      { kind: 'nextPayment', amount: 25 },
    ],
    [
      'every payment paid: the sum of all of them',
      PaidInFull,
      [
        [Deposit, Paid, '2027-01-01', 50],
        [Regular, Paid, '2027-02-01', 25.5],
      ],
      { kind: 'total', amount: 75.5 },
    ],
    ['no payments at all', InProgress, [], { kind: 'total', amount: 0 }],
  ])('%s', (_case, status, rows, expected) => {
    expect(planHeader(makePayments(rows), status)).toEqual(expected);
  });
});

describe('the note', () => {
  const unpaid: PlanRow[] = [
    [Deposit, Paid, '2027-01-01'],
    // The last entry is not the latest due: its day is the one named.
    [Regular, NotDue, '2027-03-01'],
    [Regular, NotDue, '2027-02-01'],
  ];
  // The status is asked first, so the four statuses at the end give no note though payments are
  // open. The all-paid case is canceled and refunded as well, and still reads as paid because that
  // rule comes before the other two.
  it.each<[string, BookingStatus, PlanRow[], boolean, ReturnType<typeof planNote>]>([
    ['still to pay', InProgress, unpaid, false, { kind: 'receipt', due: '2027-02-01' }],
    [
      'all paid, even if canceled',
      Cancelled,
      [[Deposit, Paid, '2027-01-01']],
      true,
      {
        kind: 'allPaid',
      },
    ],
    ['refunded', Cancelled, unpaid, true, { kind: 'refunded', amount: 40 }],
    ['canceled', Cancelled, unpaid, false, { kind: 'canceled' }],
    ...[Unfulfilled, Denied, NotStarted, Purchasing].map(
      (status): [string, BookingStatus, PlanRow[], boolean, null] => [
        `none while ${status}`,
        status,
        unpaid,
        false,
        null,
      ],
    ),
  ])('%s', (_case, status, rows, isRefunded, expected) => {
    // Of the notes, only the refunded one reads totalPaidAmount, so the 40 can stay the same for
    // every case.
    expect(
      planNote(makePayments(rows), { bookingStatus: status, isRefunded, totalPaidAmount: 40 }),
    ).toEqual(expected);
  });
});

describe('rows, lock and the payable payment', () => {
  it('lists deposit and regular payments in the server order; the earlier of two equal days is payable', () => {
    const payments = makePayments([
      [Regular, NotDue, '2027-03-01'],
      [Deposit, Paid, '2027-01-01'],
      [MinimumRequired, NotDue, '2027-01-15'],
      [Regular, NotDue, '2027-02-01T00:00:00'],
      [Regular, NotDue, '2027-02-01'],
    ]);
    const rows = scheduleRows(payments);
    expect(rows.map(({ id }) => id)).toEqual(['payment-1', 'payment-2', 'payment-4', 'payment-5']);
    // payment-4 and payment-5 fall due at the same moment, one written with a time and one
    // without, so list position decides. payment-1 is open too, but due a month later.
    expect(payablePayment(rows)?.id).toBe('payment-4');
  });

  it('skips held payments for the payable one; a minimum payment is always payable in the sheet', () => {
    const payments = makePayments([
      [Deposit, Authorized, '2027-01-01'],
      [Regular, NotDue, '2027-02-01'],
      [MinimumRequired, NotDue, '2027-05-01'],
    ]);
    const payable = payablePayment(scheduleRows(payments));
    expect(payable?.id).toBe('payment-2');
    // payment-1 is due first but held, so payment-2 is the payable one. payment-3 passes by its
    // type, whatever its due day.
    expect(payments.map((payment) => isPayableInSheet(payment, payable))).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Only the status Paid settles a deposit. A plan without a flagged row counts as unpaid even
  // when its payment is paid, which would keep open regular rows locked.
  it.each<[string, boolean, PlanRow[]]>([
    ['a paid deposit', false, [[Deposit, Paid, '2027-01-01']]],
    ['a held deposit', true, [[Deposit, Authorized, '2027-01-01']]],
    ['no row with the deposit flag', true, [[Regular, Paid, '2027-01-01']]],
  ])('the deposit counts as unpaid with %s: %s', (_case, unpaidDeposit, rows) => {
    expect(isDepositUnpaid(makePayments(rows))).toBe(unpaidDeposit);
  });

  const [deposit, regular] = makePayments([
    [Deposit, NotDue, '2027-01-01'],
    [Regular, NotDue, '2027-02-01'],
  ]);
  // A copy with another status; the deposit flag, on which the lock depends, stays as it was.
  const as = (payment: SchedulePayment, status: PaymentStatus) => ({ ...payment, status });
  // The last two columns are bookingIsCanceled and depositIsUnpaid. Paid, held and failed rows
  // take their icon from the status alone, so the lock shows on open rows only. The deposit is
  // exempt from the deposit lock, or it would block itself.
  it.each([
    ['an open regular row, deposit paid', 'edit', regular!, false, false],
    ['an open regular row, deposit unpaid', 'lock', regular!, false, true],
    ['the unpaid deposit itself', 'edit', deposit!, false, true],
    ['a paid row of a canceled booking', 'verified', as(regular!, Paid), true, true],
    ['a held row of a canceled booking', 'pending', as(regular!, Authorized), true, false],
    ['a failed row of a canceled booking', 'alert', as(regular!, ChargeFailed), true, false],
    ['an open row of a canceled booking', 'lock', regular!, true, false],
  ])('%s shows "%s"', (_case, icon, payment, bookingIsCanceled, depositIsUnpaid) => {
    expect(statusIcon(payment, isLocked(payment, { bookingIsCanceled, depositIsUnpaid }))).toBe(
      icon,
    );
  });

  // An interval of exactly 0 hides the policy, while null still shows it. A canceled or
  // unfulfilled booking hides it even with an interval of 14.
  it.each([
    [InProgress, 14, true],
    [InProgress, null, true],
    [InProgress, 0, false],
    [Cancelled, 14, false],
    [Unfulfilled, 14, false],
  ])('while %s with an interval of %s days the policy shows: %s', (status, interval, shown) => {
    expect(showsPolicy(status, interval)).toBe(shown);
  });
});
