/*
 * Draws the cost table inside a flight step and checks its rows, payments, e-ticket box and policy
 * texts. The plan travels as a prop and the price through the step's state, so a test can vary one
 * and leave the other at its defaults. Expected dates are counted from the current day, which
 * keeps the checks independent of when they run.
 */
import { screen } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  dayFromToday,
  payment,
  plan,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { contractItinerary } from '@/modules/booking/testing/contractItinerary.test-utils';
import type { PaymentPlan } from '@/modules/shared/Booking/PaymentPlans';

import { TableView } from './TableView';

/**
 * With no price given, the itinerary's defaults apply: 600 in total at 200 a ticket, which makes
 * three tickets.
 */
const drawTable = (
  shown: PaymentPlan | undefined,
  price: Parameters<typeof contractItinerary>[0] = {},
) => {
  // The harness takes a component and passes it no plan, so this wrapper carries the plan in its
  // closure.
  const Table = () => <TableView plan={shown} />;
  return renderFlightStep(Table, {
    stepIndex: 4,
    state: { finalItinerary: contractItinerary(price) },
  });
};

/**
 * Takes the short row name: "per-ticket" looks up "table-per-ticket-value".
 */
const value = (row: string) => screen.getByTestId(`table-${row}-value`);
const monthDay = (offset: number) => dayjs().add(offset, 'day').format('MMMM D');

describe('the flight cost table', () => {
  // The figures follow from the inputs: 600 / 200 gives 3 tickets, and the cost of 600 plus the
  // fee of 14 gives 614.
  it('lays out an instalment plan: tickets, plan, schedule, e-ticket day and policy', async () => {
    await drawTable(plan(14), { totalFare: 600, totalFarePerTicket: 200 });

    expect(value('per-ticket')).toHaveTextContent('$200.00');
    expect(value('ticket-count')).toHaveTextContent('3');
    expect(value('ticket-cost')).toHaveTextContent('$600.00');
    expect(value('plan-cost')).toHaveTextContent('$600.00');
    expect(value('service-fee')).toHaveTextContent('$14.00');
    expect(value('total-cost')).toHaveTextContent('$614.00');
    expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent('Payment Schedule');
    expect(screen.getAllByTestId(/^table-payment-\d+$/)).toHaveLength(3);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText(monthDay(14))).toBeOnTheScreen();
    expect(screen.getByTestId('table-eticket')).toHaveTextContent(
      `Receive e-ticket by ${monthDay(28)}`,
    );
    // 260 kept on cancellation less the 200 paid upfront.
    expect(screen.getByTestId('cancellation-policy-after')).toHaveTextContent(
      'Cancellation after 24 hours of booking - There will be a cancellation fee of $60.00. All payments paid remain non-refundable.',
    );
  });

  // An interval of 0 days is what turns off the instalment flag in tableFigures.
  it('pays a full plan: "Pay", its payments, and no e-ticket box or policy', async () => {
    await drawTable(plan(0));
    expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent('Pay', { exact: true });
    expect(screen.getAllByTestId(/^table-payment-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('table-eticket')).toBeNull();
    expect(screen.queryByTestId('cancellation-policy')).toBeNull();
  });

  // The first case divides 3 * 210.4 by 210.4, and rounding absorbs any floating-point remainder.
  // A null fare is replaced by 1, so 630.5 / 1 rounds to 631. A fare of 0 gives an undefined
  // count, drawn as an empty string.
  it.each<[string, Parameters<typeof contractItinerary>[0], string]>([
    ['three tickets of 210.40', { totalFare: 3 * 210.4, totalFarePerTicket: 210.4 }, '3'],
    [
      'no per-ticket fare: the total rounded',
      { totalFare: 630.5, totalFarePerTicket: null },
      '631',
    ],
    ['a per-ticket fare of 0: no count', { totalFare: 600, totalFarePerTicket: 0 }, ''],
  ])('counts tickets for %s', async (_, price, count) => {
    await drawTable(plan(14), price);
    expect(value('ticket-count').props.children).toBe(count);
  });

  // The cast gets a null cost past the type, as the server can send one. The total treats it as 0,
  // so 0 + 36 leaves the fee alone.
  it('leaves the cost rows empty without a plan cost; the total is the fee', async () => {
    await drawTable(plan(14, { cost: null as unknown as number, serviceFee: 36 }));
    expect(value('ticket-cost').props.children).toBe('');
    expect(value('plan-cost').props.children).toBe('');
    expect(value('total-cost')).toHaveTextContent('$36.00');
  });

  // The first payment is 200, so the fee works out at 200 - 200 = 0 and 150 - 200 = -50; both must
  // read as no fee, never as a zero or negative amount.
  it.each([200, 150])(
    'names no cancellation fee when the payback (%p) is not above the first payment',
    async (paybackMinimumAmount) => {
      await drawTable(plan(14, { paybackMinimumAmount }));
      expect(screen.getByTestId('cancellation-policy-after')).toHaveTextContent(
        'Cancellation after 24 hours of booking - No cancellation fee. All payments paid remain non-refundable.',
      );
    },
  );

  // The first payment lies one day ahead here, so a label chosen by its place in the list and not
  // by its date would fail.
  it('reads a deposit due tomorrow by its date, not "Today"', async () => {
    await drawTable(
      plan(14, { payments: [payment(dayFromToday(1), 200, true), payment(dayFromToday(15), 414)] }),
    );
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText(monthDay(1))).toBeOnTheScreen();
  });
});
