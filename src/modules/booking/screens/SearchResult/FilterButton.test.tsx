/*
 * Drives the flight results through the filter sheet as a traveller would and reads the effect in
 * two places: the match count in the sheet and the names of the results shown. Filters take effect
 * as each control commits, so both change before Apply is pressed. Each test renders the results
 * afresh and opens the sheet itself.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RESULTS } from '@/modules/booking/screens/SearchResult/Filters/testing/itineraries';
import {
  pressBack,
  radioRows,
  rangeSlider,
  sheetsShown,
} from '@/modules/shared/Booking/filters/testing/kitControls';
import {
  renderFlightResults,
  STATUS_BAR,
} from '@/modules/booking/screens/SearchResult/testing/renderFlightResults';

/**
 * Positions among the range sliders only, in drawn order. Duration sits between price and
 * departure but is a stepper, so it takes no number; a new slider placed before these would shift
 * them.
 */
const [PRICE, DEPARTURE, ARRIVAL] = [0, 1, 2];
// The sort sheet is drawn first, then the filter sheet.
const FILTER_SHEET = 1;

/**
 * Functions and not stored elements, so each check queries the screen as it is at that moment.
 */
const shown = () => screen.getByTestId('shown');
const count = () => screen.getByTestId('filter-count');
const openFilters = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Filters' }));

describe('FilterButton and its sheet', () => {
  it('shows the six flight blocks in order under the header with the match count', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    expect(sheetsShown()).toEqual([false, false]);

    await openFilters(user);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('5 matches');
    // Airline, Stops and Duration are anchored at the end, which keeps out longer texts such as an
    // airline's own row. The other three are followed by their range, so they stay open-ended.
    const titles = screen.getAllByText(
      /^(Total price|Airline$|Stops$|Duration$|Departure|Arrival)/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Total price ($120 to $560)',
      'Airline',
      'Stops',
      'Duration',
      'Departure time (12:00 AM to 9:45 PM)',
      'Arrival time (2:00 AM to 10:00 AM)',
    ]);
  });

  it('follows each commit at once, and reads 0 matches when nothing is kept', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    await openFilters(user);

    await user.press(screen.getByRole('radio', { name: 'Nonstop only' }));
    expect(count()).toHaveTextContent('2 matches');
    expect(shown()).toHaveTextContent('midnight NW, no time NW');

    rangeSlider(PRICE).slide([200, 560]);
    expect(count()).toHaveTextContent('1 match');

    // Slider values are minutes after midnight: 60 is 1:00 AM and 1305 is 9:45 PM, the latest
    // departure. Only the lower end moves, from 12:00 AM, and that drops the last match.
    rangeSlider(DEPARTURE).slide([60, 1305]);
    expect(count()).toHaveTextContent('0 matches');
    expect(shown()).toHaveTextContent(/^$/);
    // The other blocks still offer from what the rest keep.
    expect(screen.getByText('No options')).toBeOnTheScreen();
  });

  it('resets every block to its default and keeps the sheet open and the sort option', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);

    // A sort other than the default is applied first, so the checks after Reset can tell that it
    // survives.
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    await user.press(screen.getByRole('radio', { name: 'Duration' }));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    const byDuration = 'no slices, midnight NW, no time NW, one-stop F9, two-stop CL';
    expect(shown()).toHaveTextContent(byDuration);

    await openFilters(user);
    // Commits price, stops, airline, duration and arrival before the reset. 120 and 600 in the
    // arrival slide are 2:00 AM and 10:00 AM, the ends its title shows with no filter set.
    rangeSlider(PRICE).slide([120, 400]);
    await user.press(screen.getByRole('radio', { name: 'Nonstop only' }));
    await user.press(screen.getByRole('checkbox', { name: 'Airline NW' }));
    await user.press(screen.getByTestId('field-stepper-minus'));
    rangeSlider(ARRIVAL).slide([120, 600]);
    expect(count()).toHaveTextContent('2 matches');

    await user.press(screen.getByRole('button', { name: 'Reset' }));
    // The sheet is not opened again, so finding its count and controls here also relies on Reset
    // leaving it open.
    expect(count()).toHaveTextContent('5 matches');
    expect(shown()).toHaveTextContent(byDuration);
    expect(screen.getByText('Total price ($120 to $560)')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Airline NW' })).not.toBeChecked();
    expect(radioRows().checked).toEqual(['Any number of stops']);
    expect(screen.getByTestId('field-stepper-value')).toHaveTextContent('10 hours');
    expect(screen.getByText('Arrival time (2:00 AM to 10:00 AM)')).toBeOnTheScreen();
  });

  it('closes with Apply, the backdrop or back and keeps the filters, drawn again on the next opening', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    await openFilters(user);
    await user.press(screen.getByRole('radio', { name: '1 stop or fewer' }));

    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(sheetsShown()).toEqual([false, false]);
    // The sheet is closed by now, so the three results show that the filter outlives it.
    expect(shown()).toHaveTextContent('midnight NW, one-stop F9, no time NW');

    await openFilters(user);
    // The reopened sheet has to draw the filter in force and not its defaults.
    expect(radioRows().checked).toEqual(['1 stop or fewer']);
    await user.press(screen.getByTestId('modal-backdrop'));
    expect(sheetsShown()).toEqual([false, false]);

    await openFilters(user);
    // Both sheets are addressed by position, so back has to be sent to the filter sheet and not to
    // the sort sheet at 0.
    pressBack(FILTER_SHEET);
    expect(sheetsShown()).toEqual([false, false]);
    expect(shown()).toHaveTextContent('midnight NW, one-stop F9, no time NW');
  });

  it('keeps its content within three quarters of the window below the status bar', async () => {
    const user = userEvent.setup();
    renderFlightResults(RESULTS);
    await openFilters(user);
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style);
    // The status bar comes off before the share is taken: a window 800 high with a bar of 40 would
    // allow 570.
    expect(maxHeight).toBe(0.75 * (Dimensions.get('window').height - STATUS_BAR));
  });
});
