/*
 * Renders the airline block inside the flight filter context and checks it against three
 * itineraries, reading the labels of the kept ones from the element with test ID "kept". The first
 * test drives the block by tapping bubbles, each tap building on the choice the earlier ones left.
 * The second sets a price filter straight on the context and watches the offered airlines change.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { AirlineFilter } from './AirlineFilter';
import { keepTotalPrice } from './flightFilterRules';
import { makeItinerary, makeSlice } from './testing/itineraries';
import { renderWithFlightFilters } from './testing/renderWithFlightFilters';

/**
 * The middle trip mixes two airlines, so it stays only when both are chosen. The prices 100, 200
 * and 300 let a range single out one trip.
 */
const ITEMS = [
  makeItinerary('NW trip', { price: 100, slices: [makeSlice({ airline: 'NW' })] }),
  makeItinerary('NW and CL trip', {
    price: 200,
    slices: [makeSlice({ airline: 'NW' }), makeSlice({ airline: 'CL' })],
  }),
  makeItinerary('12 trip', { price: 300, slices: [makeSlice({ airline: '12' })] }),
];

const bubble = (name: string) => screen.getByRole('checkbox', { name });

describe('AirlineFilter', () => {
  it('offers each display airline, whole-number codes first, and narrows as airlines are chosen', async () => {
    const user = userEvent.setup();
    const { filters } = renderWithFlightFilters(<AirlineFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Airline')).toBeOnTheScreen();
    // First appearance alone would give NW, CL, 12; the whole-number code moves to the front.
    expect(screen.getAllByText(/^Airline \w+$/).map((text) => text.props.children)).toEqual([
      'Airline 12',
      'Airline NW',
      'Airline CL',
    ]);

    await user.press(bubble('Airline NW'));
    expect(bubble('Airline NW')).toBeChecked();
    expect(screen.getByTestId('kept')).toHaveTextContent('NW trip');

    await user.press(bubble('Airline CL'));
    expect(screen.getByTestId('kept')).toHaveTextContent('NW trip, NW and CL trip');

    await user.press(bubble('Airline NW'));
    await user.press(bubble('Airline CL'));
    expect(bubble('Airline NW')).not.toBeChecked();
    // Nothing chosen keeps everything, but the filter stays set.
    expect(screen.getByTestId('kept')).toHaveTextContent('NW trip, NW and CL trip, 12 trip');
    // Tapping both bubbles off leaves an empty set stored, not undefined.
    expect(filters.current.getFilterData('airline')).toEqual(new Set());
  });

  it('offers only what the other filters keep, and "No options" when they keep nothing', () => {
    const { filters } = renderWithFlightFilters(<AirlineFilter items={ITEMS} />, ITEMS);
    // Only the trip at 300 lies within 250 to 300, so 12 is the one airline left.
    act(() => filters.current.setFilter('totalPrice', [250, 300], keepTotalPrice([250, 300])));
    expect(screen.getByText('Airline 12')).toBeOnTheScreen();
    expect(screen.queryByText('Airline NW')).toBeNull();

    act(() => filters.current.setFilter('totalPrice', [0, 50], keepTotalPrice([0, 50])));
    expect(screen.getByText('No options')).toBeOnTheScreen();
  });
});
