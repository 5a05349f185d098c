/*
 * Renders the flight payments card against a test payment server and reads from the screen its
 * header, note, policy, rows and the sheet that a row opens. `plan` builds the card's data from
 * short rows, and `renderCard` mounts it with an in-progress booking and the OPEN plan unless a
 * case says otherwise. The selected payment is state inside the card, so the case of a reloaded
 * plan presses a row first and then changes the props of the same mounted card through
 * `rerenderWith`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BookingStatus } from '@/core/graphql';

import { makePlan } from '@/core/testing';
import {
  makePaymentServer,
  renderWithServer,
} from '@/modules/trips/testing/paymentServer.test-utils';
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
} from '@/modules/trips/testing/payments.test-utils';

import { PaymentDetails, type PaymentDetailsProps } from './PaymentDetails';

const OPEN: PlanRow[] = [
  [Deposit, Paid, '2027-01-05', 50],
  // The last entry is not the latest due: the note names its day all the same.
  [Regular, NotDue, '2027-03-01', 75],
  [Regular, NotDue, '2027-02-01', 75],
];

const plan = (rows: PlanRow[], overrides: Parameters<typeof makePlan>[1] = {}) =>
  makePlan(makePayments(rows), { paybackMinimumAmountDue: 120, ...overrides });

const renderCard = (props: Partial<PaymentDetailsProps> = {}) => {
  const refresh = jest.fn();
  const all: PaymentDetailsProps = {
    bookingId: 'trip-1',
    bookingStatus: BookingStatus.InProgress,
    data: plan(OPEN),
    refresh,
    ...props,
  };
  const view = renderWithServer(<PaymentDetails {...all} />, makePaymentServer());
  return {
    ...view,
    refresh,
    // Merges into the props of the first render, not of the last rerender, so a change made by one
    // call is gone in the next unless it is passed again.
    rerenderWith: (next: Partial<PaymentDetailsProps>) =>
      view.rerender(<PaymentDetails {...all} {...next} />),
  };
};

/**
 * Gives the raw children of each non-empty text inside the node, or null when the node is not
 * drawn.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node
    ? within(node)
        .getAllByText(/./)
        .map((part) => part.props.children)
    : null;
};
/**
 * The index is the payment's place in the list, counted from 1, as `makePayments` numbers the ids.
 */
const row = (index: number) => screen.getByTestId(`payment-item-payment-${index}`);

describe('header, note and policy', () => {
  // After the name come the props, the header, the note (null when none is drawn) and whether the
  // policy shows. In the failed case the added payment is last in the list, so the note names
  // January 20 although payments of February and March are still open. The plan paid in one go has
  // an interval of 0, which hides its policy.
  it.each<[string, Partial<PaymentDetailsProps>, string, string | null, boolean]>([
    ['an open plan', {}, 'Next payment -> $75.00', 'Receive e-ticket by February 1', true],
    [
      'a canceled booking paid in full',
      { bookingStatus: BookingStatus.Cancelled, data: plan([[Deposit, Paid, '2027-01-05']]) },
      'No upcoming charges',
      'You are all paid up 🥳 🧳',
      false,
    ],
    [
      'a refunded booking',
      { bookingStatus: BookingStatus.Cancelled, isRefunded: true },
      'No upcoming charges',
      'This booking has been canceled. You have been refunded $50.00. Please allow 3-5 business days to receive the funds.',
      false,
    ],
    [
      'an unfulfilled booking',
      { bookingStatus: BookingStatus.Unfulfilled },
      'No upcoming charges',
      null,
      false,
    ],
    [
      'a booking not yet bought',
      { bookingStatus: BookingStatus.Purchasing },
      'Next payment -> $75.00',
      null,
      true,
    ],
    [
      'a plan paid in one go',
      {
        bookingStatus: BookingStatus.PaidInFull,
        data: plan([[Deposit, Paid, '2027-01-05', 1200.5]], { intervalInDays: 0 }),
      },
      'Total $1,200.50',
      'You are all paid up 🥳 🧳',
      false,
    ],
    [
      'a failed charge',
      { data: plan([...OPEN, [Regular, ChargeFailed, '2027-01-20']]) },
      'Payment failed',
      'Receive e-ticket by January 20',
      true,
    ],
  ])('%s', (_case, props, header, note, policy) => {
    renderCard(props);
    expect(screen.getByTestId('payments-header')).toHaveTextContent(header);
    if (note === null) expect(screen.queryByTestId('payments-note')).toBeNull();
    else expect(screen.getByTestId('payments-note')).toHaveTextContent(note);
    expect(screen.queryByTestId('payments-policy') !== null).toBe(policy);
  });

  it('closes with both policy texts, the plan’s fee named, and nothing without a plan', () => {
    renderCard();
    expect(screen.getByTestId('cancellation-policy-after')).toHaveTextContent(
      'Cancellation after 24 hours of booking - There will be a cancellation fee of $120.00. All payments paid remain non-refundable.',
    );
    expect(screen.getByTestId('more-information-dates')).toHaveTextContent(
      /by tapping on the edit button above\.$/,
    );
    // `screen` follows the latest render, so the lookup below sees this empty card and not the one
    // above.
    renderCard({ data: null });
    expect(screen.queryByTestId('payment-details')).toBeNull();
  });

  it('folds its body away on a tap of the header and back', () => {
    renderCard();
    // A function, so that the body is looked up anew after the taps.
    const body = () => screen.getByTestId('payment-schedule-body').children[0];
    fireEvent.press(screen.getByTestId('payment-schedule-header'));
    expect(screen.getByTestId('payment-schedule-header').props.accessibilityState).toEqual({
      expanded: false,
    });
    fireEvent.press(screen.getByTestId('payment-schedule-header'));
    expect(body()).toBeTruthy();
    expect(screen.getByTestId('payment-schedule-header').props.accessibilityState).toEqual({
      expanded: true,
    });
  });
});

describe('the rows', () => {
  it('while the deposit is unpaid, every other row answers with the deposit alert', () => {
    const { dispatchAlert } = renderCard({
      data: plan([
        [Deposit, Authorized, '2027-01-05'],
        [Regular, NotDue, '2027-02-01'],
        [Regular, Paid, '2027-01-20'],
        [MinimumRequired, NotDue, '2027-01-10'],
      ]),
    });
    expect(screen.getByTestId('payments-header')).toHaveTextContent('Deposit is pending');
    expect(screen.getByTestId('minimum-required-payment')).toHaveTextContent(
      'Minimum Required Payment',
    );
    // The deposit is held, not paid, and so counts as unpaid. Row 3 is paid and row 4 is the
    // minimum payment, yet both are refused like the open row 2.
    for (const index of [2, 3, 4]) fireEvent.press(row(index));
    expect(dispatchAlert.mock.calls).toEqual(
      [2, 3, 4].map(() => [
        { message: 'Your deposit must be paid before you can edit other payments', type: 'info' },
      ]),
    );
    expect(screen.queryByTestId('payment-sheet')).toBeNull();

    // The deposit's own row is exempt from the alert and opens the sheet.
    fireEvent.press(row(1));
    expect(screen.getByTestId('payment-sheet-status-value')).toHaveTextContent('Pending');
  });

  it('on a canceled booking, open rows are shut and paid ones open read-only', () => {
    // In the OPEN plan the deposit is paid, so row 1 still opens; row 2 is unpaid and locked by
    // the canceled booking.
    renderCard({ bookingStatus: BookingStatus.Cancelled });
    expect(row(2)).toBeDisabled();
    fireEvent.press(row(2));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    fireEvent.press(row(1));
    expect(screen.getByTestId('payment-sheet-status-value')).toHaveTextContent('Paid');
    expect(screen.queryByTestId('payment-close')).toBeNull();
  });

  it('each row shows its day, amount and card; an open sheet follows a reloaded plan', () => {
    const { rerenderWith } = renderCard();
    // Row 2 is the March payment: rows keep the list's order, not that of the due days.
    expect(text('payment-item-payment-2')).toEqual(['March 1', '$75.00', '...', '4242']);
    fireEvent.press(row(1));
    expect(screen.getByTestId('payment-sheet-amount-value')).toHaveTextContent('$50.00');

    // The new deposit is payment-1 again, so the selection by id still finds it and the open sheet
    // shows the new amount.
    rerenderWith({ data: plan([[Deposit, Paid, '2027-01-05', 60], ...OPEN.slice(1)]) });
    expect(screen.getByTestId('payment-sheet-amount-value')).toHaveTextContent('$60.00');
    // The payment left the plan: nothing is selected any more.
    const withoutDeposit = makePayments(OPEN).filter(({ id }) => id !== 'payment-1');
    // Filtering the finished payments keeps the ids payment-2 and payment-3. Building them from a
    // shortened list would count from 1 again, and the selected payment-1 would still be found.
    rerenderWith({ data: makePlan(withoutDeposit) });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
