/*
 * Drives the sort sheet through the rendered flight results: each test opens it by its button,
 * reads the chosen radio and compares the list's joined labels with one of two fixed orders. The
 * first test covers the state before any choice; the second carries one choice through closing,
 * reopening and undoing.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RESULTS } from '@/modules/booking/screens/SearchResult/Filters/testing/itineraries';
import { radioRows, sheetsShown } from '@/modules/shared/Booking/filters/testing/kitControls';
import {
  renderFlightResults,
  STATUS_BAR,
} from '@/modules/booking/screens/SearchResult/testing/renderFlightResults';

const SERVER_ORDER = 'midnight NW, one-stop F9, two-stop CL, no time NW, no slices';
/**
 * An itinerary without slices totals 0 minutes, so it moves from last place to first.
 */
const BY_DURATION = 'no slices, midnight NW, no time NW, one-stop F9, two-stop CL';

const shown = () => screen.getByTestId('shown');
const openSort = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Sort' }));

describe('SortButton and its sheet', () => {
  it('shows Recommended chosen and the server order before any choice, within three quarters of the window', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    await openSort(user);
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    expect(radioRows()).toEqual({ labels: ['Recommended', 'Duration'], checked: ['Recommended'] });
    expect(shown()).toHaveTextContent(SERVER_ORDER);
    // The limit leaves out the status bar: a window 747 points high would give 0.75 * (747 - 47) =
    // 525.
    expect(StyleSheet.flatten(screen.getByTestId('sort-sheet').props.style).maxHeight).toBe(
      0.75 * (Dimensions.get('window').height - STATUS_BAR),
    );
  });

  it('sorts behind the open sheet at once and keeps the choice after the backdrop closes it', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    await openSort(user);

    await user.press(screen.getByRole('radio', { name: 'Duration' }));
    // The sheet is still open here, so the new order below comes from the radio press alone,
    // without Apply.
    expect(sheetsShown()).toEqual([true, false]);
    expect(shown()).toHaveTextContent(BY_DURATION);

    await user.press(screen.getByTestId('modal-backdrop'));
    expect(sheetsShown()).toEqual([false, false]);
    expect(shown()).toHaveTextContent(BY_DURATION);

    await openSort(user);
    expect(radioRows().checked).toEqual(['Duration']);
    // Recommended hands the list back as it came, so choosing it is enough to undo the duration
    // order.
    await user.press(screen.getByRole('radio', { name: 'Recommended' }));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(sheetsShown()).toEqual([false, false]);
    expect(shown()).toHaveTextContent(SERVER_ORDER);
  });
});
