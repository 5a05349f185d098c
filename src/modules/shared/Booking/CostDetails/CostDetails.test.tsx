/*
 * Checks the flight cost card in two passes. Table-driven cases compare the label and value pairs
 * that `flightCostRows` builds from a price, without rendering anything. One rendered test then
 * covers what only `CostDetails` adds: the header's party and total, and an empty result for a
 * missing price.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { CostDetails } from './CostDetails';
import { flightCostRows, type FlightPrice } from './costRows';

const table = (price: FlightPrice) =>
  flightCostRows(price).map(({ label, value }) => [label, value]);

/**
 * These rows appear whatever the price holds. A discount row falls between the fee and the total,
 * so a case with a discount has to spell its rows out.
 */
const ALWAYS = (fare: string, fee: string, total: string) => [
  ['Total Ticket Cost', fare],
  ['Service Fee', fee],
  ['Total Cost', total],
];

// The ticket count is derived: 900 / (250 + 50) gives 3, and 250 / 100 = 2.5 rounds up to 3. With
// fees of 12, the airline's line shows 62 - 12 = 50 while the per-ticket total keeps the full 62.
// Zero hides a discount but not the service fee.
it.each<[string, FlightPrice, string[][]]>([
  [
    'three tickets of 250 fare and 50 taxes',
    { baseFare: 250, taxesAndFees: 50, totalFare: 900, qxFee: 45, totalCost: 945 },
    [
      ['Ticket Price', '$250.00'],
      ['Airline Taxes & Fees', '$50.00'],
      ['Total per Ticket', '$300.00'],
      ['Number of Tickets', '3'],
      ...ALWAYS('$900.00', '$45.00', '$945.00'),
    ],
  ],
  [
    'a processing fee counted apart from the airline’s taxes',
    { baseFare: 100, taxesAndFees: 62, fees: 12, totalFare: 162, qxFee: 10, totalCost: 172 },
    [
      ['Ticket Price', '$100.00'],
      ['Airline Taxes & Fees', '$50.00'],
      ['Processing Fees', '$12.00'],
      ['Total per Ticket', '$162.00'],
      ['Number of Tickets', '1'],
      ...ALWAYS('$162.00', '$10.00', '$172.00'),
    ],
  ],
  [
    'a half ticket by the sums, counted up, and a discount',
    {
      baseFare: 100,
      taxesAndFees: 0,
      totalFare: 250,
      qxFee: 0,
      discountAmount: 20,
      totalCost: 230,
    },
    [
      ['Ticket Price', '$100.00'],
      ['Total per Ticket', '$100.00'],
      ['Number of Tickets', '3'],
      ['Total Ticket Cost', '$250.00'],
      ['Service Fee', '$0.00'],
      ['Discount(s)', '-$20.00'],
      ['Total Cost', '$230.00'],
    ],
  ],
  [
    'no fare or taxes known, no discount',
    { totalFare: 400, qxFee: 20, discountAmount: 0, totalCost: 420 },
    ALWAYS('$400.00', '$20.00', '$420.00'),
  ],
  ['an empty price', {}, ALWAYS('', '', '')],
])('%s', (_case, price, rows) => {
  // Order counts here, since the table draws its last row as the total.
  expect(table(price)).toEqual(rows);
});

it('heads the card with the party and the total, and draws nothing without a price', () => {
  const { rerender } = renderWithTheme(
    <CostDetails data={{ totalCost: 1720, totalFare: 1640 }} passengerCount={2} />,
  );
  expect(screen.getByTestId('cost-details-passengers')).toHaveTextContent('2 Passengers');
  expect(screen.getByTestId('cost-details-total')).toHaveTextContent('Total $1,720.00');
  expect(screen.getByTestId('cost-value-total-cost')).toHaveTextContent('$1,720.00');
  rerender(<CostDetails data={{ totalCost: 100 }} passengerCount={1} />);
  expect(screen.getByTestId('cost-details-passengers')).toHaveTextContent('1 Passenger');
  rerender(<CostDetails data={null} passengerCount={1} />);
  expect(screen.queryByTestId('cost-details')).toBeNull();
});
