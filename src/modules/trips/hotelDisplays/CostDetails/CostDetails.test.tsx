/*
 * Checks a stay's costs on two levels. The rows are compared straight from the builder as label
 * and value pairs, while the rendered card is checked for what the rows do not carry: its header
 * total and the fee warning. One booking price and one rate, for three nights, serve the cases,
 * apart from a second rate without a fee.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { CostDetails } from './CostDetails';
import { hotelCostRows } from './hotelCostRows';

/**
 * The booking's amounts leave out the 35 due at the hotel, so the table adds it: 495 + 35 = 530
 * and 540 + 35 = 575.
 */
const stay = { baseCost: 495, totalCost: 540, qxFee: 19.5, discountAmount: 0 };
const rate = { nightlyCost: 165, taxes: 50.5, feeDueAtHotel: 35 };

it.each([
  [
    'a fee due at the hotel, in both totals',
    rate,
    [
      ['Total per Night', '$165.00'],
      ['Number of Nights', '3'],
      ['Taxes', '$50.50'],
      ['Property Fee', '$35.00'],
      ['Total Ticket Cost', '$530.00'],
      ['Service Fee', '$19.50'],
      ['Discount(s)', '$0.00'],
      ['Total Cost', '$575.00'],
    ],
  ],
  [
    'no fee and no taxes',
    { nightlyCost: 165, taxes: 0 },
    [
      ['Total per Night', '$165.00'],
      ['Number of Nights', '3'],
      ['Total Ticket Cost', '$495.00'],
      ['Service Fee', '$19.50'],
      ['Discount(s)', '$0.00'],
      ['Total Cost', '$540.00'],
    ],
  ],
])('%s', (_case, ratePrice, rows) => {
  // Comparing the whole list pins the order too, and a taxes row left in at 0 would fail.
  expect(hotelCostRows(stay, ratePrice, 3).map(({ label, value }) => [label, value])).toEqual(rows);
});

it('heads the card with the booking’s own total and warns of the fee beside its row', () => {
  renderWithTheme(<CostDetails bookingPriceData={stay} ratePriceData={rate} numberOfNights={3} />);
  expect(screen.getByTestId('cost-details-total')).toHaveTextContent('Total $540.00');
  expect(
    within(screen.getByTestId('cost-row-property-fee')).getByTestId('property-fee-warning'),
  ).toHaveTextContent(
    'The property fee is due when you arrive at the hotel. Please bring a valid form of payment.',
  );
});

it('draws nothing unless both prices are known', () => {
  renderWithTheme(<CostDetails bookingPriceData={stay} ratePriceData={null} numberOfNights={3} />);
  expect(screen.queryByTestId('cost-details')).toBeNull();
});
