/*
 * Renders the notice on its own with made-up trips and checks when it appears and what it lists.
 * What counts is the cabin class of the flights, not the name the airline gives the cabin.
 */
import { screen, within } from '@testing-library/react-native';

import { FlightCabinClass } from '@/core/graphql';
import { renderWithTheme } from '@/core/testing';

import { MixedFareClassWarning } from './MixedFareClassWarning';
import { tripSlices } from './testing/overview.test-utils';

const cabin = (cabinClass: FlightCabinClass, cabinName: string) => ({ cabinClass, cabinName });
const MAIN = cabin(FlightCabinClass.Eco, 'Main Cabin');

it('lists every flight with its cabin when one flies in another class than the first', () => {
  // Just the middle flight differs, yet all three must be listed, so the traveller sees which
  // cabin goes with which leg.
  const slices = tripSlices('2027-06-10', '08:00', [
    MAIN,
    cabin(FlightCabinClass.Pre, 'Premium Economy'),
    MAIN,
  ]);
  renderWithTheme(<MixedFareClassWarning itinerary={{ slices }} />);

  const notice = screen.getByTestId('mixed-fare-class-warning');
  expect(
    within(notice).getByText('Your itinerary includes flights with different fare classes:'),
  ).toBeOnTheScreen();
  const rows = screen.getAllByTestId('mixed-fare-class-row');
  // Collects the texts of each row in drawing order, so the check covers both the pairing of leg
  // and cabin and the order of the flights.
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['JFK -> ORD:', 'Main Cabin'],
    ['ORD -> LAX:', 'Premium Economy'],
    ['LAX -> JFK:', 'Main Cabin'],
  ]);
  // The semi-bold font is how the bold variant shows up in the rendered style.
  expect(within(rows[1]!).getByText('Premium Economy')).toHaveStyle({
    fontFamily: 'Inter-SemiBold',
  });
});

// Neither trip has two differing classes: one varies in cabin name alone, and an empty trip has
// nothing to compare.
it.each([
  [
    'one class under different names',
    tripSlices('2027-06-10', '08:00', [MAIN, cabin(FlightCabinClass.Eco, 'Economy Plus'), MAIN]),
  ],
  ['no flights', []],
])('says nothing for %s', (_case, slices) => {
  renderWithTheme(<MixedFareClassWarning itinerary={{ slices }} />);
  expect(screen.queryByTestId('mixed-fare-class-warning')).toBeNull();
});
