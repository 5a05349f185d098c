/*
 * Checks the price table through what it renders, so the row arithmetic and the currency
 * formatting are tested together. A helper turns the drawn values into key and text pairs, which
 * each case compares with its full expected list. A last test covers the labels and the switch to
 * the placeholder.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { PriceBreakdown } from './PriceBreakdown';
import type { PriceBreakdownData } from './breakdownRows';

/**
 * The table's own test id also matches the pattern, so it is filtered out before the prefix is cut
 * off. What is left are pairs in drawn order, such as `ticketPrice` with `$360.00`.
 */
const shown = () =>
  screen
    .getAllByTestId(/^price-/)
    .filter((element) => element.props.testID !== 'price-breakdown')
    .map((value) => [value.props.testID.replace('price-', ''), value.props.children]);

// In the first case the taxes row is 60 - 12 = 48, yet the per-ticket sum keeps the full 60: 360 +
// 60 = 420. In the third, 625 / 250 = 2.5 rounds to 3, while the total stays at 625 and is not
// recomputed from the count.
it.each<[string, PriceBreakdownData, [string, string][]]>([
  [
    'processing fees taken out of the taxes',
    { baseFare: 360, fees: 12, taxesAndFees: 60, totalFare: 420 },
    [
      ['ticketPrice', '$360.00'],
      ['taxesAndFees', '$48.00'],
      ['processingFees', '$12.00'],
      ['totalPerTicket', '$420.00'],
      ['numberOfTicket', '1'],
      ['totalTicketCost', '$420.00'],
    ],
  ],
  [
    'no processing fees: no row of their own; three tickets',
    { baseFare: 200, fees: 0, taxesAndFees: 50, totalFare: 750 },
    [
      ['ticketPrice', '$200.00'],
      ['taxesAndFees', '$50.00'],
      ['totalPerTicket', '$250.00'],
      ['numberOfTicket', '3'],
      ['totalTicketCost', '$750.00'],
    ],
  ],
  [
    'two and a half tickets’ worth rounds up to three',
    { baseFare: 200, taxesAndFees: 50, totalFare: 625 },
    [
      ['ticketPrice', '$200.00'],
      ['taxesAndFees', '$50.00'],
      ['totalPerTicket', '$250.00'],
      ['numberOfTicket', '3'],
      ['totalTicketCost', '$625.00'],
    ],
  ],
  [
    'no taxes: zero, and the ticket price alone per ticket',
    { baseFare: 310, totalFare: 620 },
    [
      ['ticketPrice', '$310.00'],
      ['taxesAndFees', '$0.00'],
      ['totalPerTicket', '$310.00'],
      ['numberOfTicket', '2'],
      ['totalTicketCost', '$620.00'],
    ],
  ],
  [
    'nothing per ticket: no count rather than an infinite one',
    { baseFare: 0, taxesAndFees: 0, totalFare: 120 },
    [
      ['ticketPrice', '$0.00'],
      ['taxesAndFees', '$0.00'],
      ['totalPerTicket', '$0.00'],
      ['numberOfTicket', ''],
      ['totalTicketCost', '$120.00'],
    ],
  ],
])('%s', (_case, data, rows) => {
  renderWithTheme(<PriceBreakdown data={data} />);
  // Comparing the whole list makes a missing, extra or reordered row fail, not just a wrong
  // amount.
  expect(shown()).toEqual(rows);
});

it('labels the rows and shows the placeholder without data', () => {
  // The fees must be non-zero here, or the processing fees row and its label would not be drawn.
  const { rerender } = renderWithTheme(
    <PriceBreakdown data={{ baseFare: 360, fees: 12, taxesAndFees: 60, totalFare: 420 }} />,
  );
  for (const label of [
    'Ticket Price',
    'Airline Taxes & Fees',
    'Processing Fees',
    'Total per Ticket',
    'Number of Tickets',
    'Total Ticket Cost',
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // Leaving out `data` takes the placeholder branch, which replaces the table rather than joining
  // it.
  rerender(<PriceBreakdown />);
  expect(screen.getByTestId('price-breakdown-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Ticket Price')).toBeNull();
});
