/*
 * Renders the hotel payments card against a fake payment server and checks its note, its
 * cancellation terms and what it leaves out. renderCard supplies a partly paid plan with a partly
 * refundable rate, and the tests override only what they are about. Policy times go in as UTC and
 * are expected in Central Time, whatever zone the tests run in.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { theme } from '@/common/UI';
import { BookingStatus } from '@/core/graphql';
import { makeCancellationWindow, makePlan, makeRatePrice, makeRoomRate } from '@/core/testing';

import { makePaymentServer, renderWithServer } from '../../testing/paymentServer.test-utils';
import { Deposit, makePayments, NotDue, Paid, Regular } from '../../testing/payments.test-utils';
import { PaymentDetails, type PaymentDetailsProps } from './PaymentDetails';

/**
 * The second window opens at the minute the first one ends: 05:59 UTC on February 20 is 11:59 pm
 * on February 19 in Central Time, six hours behind in winter. Refund and payable amount add up to
 * 300 in both windows, 300 + 0 and 100 + 200.
 */
const partlyRefundable = makeRoomRate({
  priceDetails: makeRatePrice({ deposit: 60 }),
  cancellationPolicies: [
    makeCancellationWindow({
      refund: 300,
      payableAmount: 0,
      startDate: '2027-01-01T00:00:00Z',
      endDate: '2027-02-20T05:59:00Z',
    }),
    makeCancellationWindow({
      refund: 100,
      payableAmount: 200,
      startDate: '2027-02-20T05:59:00Z',
      endDate: '2027-03-01T21:00:00Z',
    }),
  ],
});

/**
 * The overrides are spread last, so a test can replace any default, even with null. The second
 * payment is not due yet, so the plan counts as incomplete.
 */
const renderCard = (props: Partial<PaymentDetailsProps> = {}) =>
  renderWithServer(
    <PaymentDetails
      bookingId="stay-1"
      bookingStatus={BookingStatus.InProgress}
      data={makePlan(
        makePayments([
          [Deposit, Paid, '2027-01-10', 60],
          [Regular, NotDue, '2027-02-10', 255],
        ]),
      )}
      roomRate={partlyRefundable}
      refresh={jest.fn()}
      {...props}
    />,
    makePaymentServer(),
  );

it('names the room confirmation and closes with the rate’s terms for both kinds of traveller', () => {
  renderCard();
  expect(screen.getByTestId('payments-note')).toHaveTextContent(
    'Receive room confirmation code by February 10',
  );
  expect(screen.getByTestId('more-information')).toBeOnTheScreen();
  expect(screen.getByText('Cancellation Policy')).toBeOnTheScreen();
  expect(screen.getByTestId('hotel-policy-incomplete-1')).toHaveTextContent(
    'Starting at 11:59 pm CT on February 19, 2027, your payments paid will be refunded minus a $200 cancellation fee if you cancel. If you have paid less than $200, you will be charged the balance left to meet this amount in order to cancel.',
  );
  expect(screen.getByTestId('hotel-policy-paid-0')).toHaveTextContent(
    'Before 11:59 pm CT on February 19, 2027, you will receive a refund of $300 if you cancel.',
  );
});

// With its one payment paid, showIncompletePolicy is false; the terms for a paid plan must stay.
it('once every payment is paid, tells only the terms of a completed plan', () => {
  renderCard({
    bookingStatus: BookingStatus.PaidInFull,
    data: makePlan(makePayments([[Deposit, Paid, '2027-01-10', 315]])),
  });
  expect(screen.queryByTestId('hotel-policy-incomplete-0')).toBeNull();
  expect(screen.queryByText(/^If you have completed your installment plan/)).toBeNull();
  expect(screen.getByTestId('hotel-policy-paid-1')).toBeOnTheScreen();
});

// Without cancellation windows the policy is a single text, the one that takes
// simplePolicyTextColor and textSize from the card.
it('writes a rate with one plain term in grey, in the normal size', () => {
  renderCard({ roomRate: makeRoomRate({ cancellationPolicies: [] }) });
  const plain = screen.getByTestId('hotel-policy-plain');
  expect(plain).toHaveTextContent(/^This rate is non-refundable\./);
  expect(StyleSheet.flatten(plain.props.style)).toMatchObject({
    color: theme.colors.g600,
    fontSize: theme.fontSizes.normal,
  });
});

// PaymentDetails returns null before it reaches PaymentPlanCard, so even the outer frame is
// missing.
it('draws nothing without the room rate', () => {
  renderCard({ roomRate: null });
  expect(screen.queryByTestId('payment-details')).toBeNull();
});
