/*
 * Renders each flight filter block but the airline one on a shared list of itineraries and
 * operates it as a user would, through the slider, radio rows or stepper. Two things are checked:
 * what the block shows, and which itineraries remain, read from the "kept" element. Where a test
 * needs another filter in force, it sets that filter directly on the context inside act, so the
 * block has re-rendered before the next assertion.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { DurationFilter } from './DurationFilter';
import { keepAirlines } from './flightFilterRules';
import { StopFilter } from './StopFilter';
import { makeItinerary, makeSlice, RESULTS as ITEMS } from './testing/itineraries';
import { radioRows, rangeSlider } from '@/modules/shared/Booking/filters/testing/kitControls';
import { renderWithFlightFilters } from './testing/renderWithFlightFilters';
import { ArrivalTimeFilter, DepartureTimeFilter } from './TimeFilters';
import { TotalPriceFilter } from './TotalPriceFilter';

/**
 * The labels of the full list in order, as "kept" prints them while nothing is dropped.
 */
const ALL = 'midnight NW, one-stop F9, two-stop CL, no time NW, no slices';

const kept = () => screen.getByTestId('kept');

describe('TotalPriceFilter', () => {
  it('titles the stretch in whole dollars, moves it while sliding and commits it on release', () => {
    renderWithFlightFilters(<TotalPriceFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Total price ($120 to $560)')).toBeOnTheScreen();

    // A drag without release changes the title to the last position, yet the kept list stays whole
    // because nothing is committed.
    rangeSlider().drag([200, 560], [250, 560]);
    expect(screen.getByText('Total price ($250 to $560)')).toBeOnTheScreen();
    expect(kept()).toHaveTextContent(ALL);

    // This one ends in a release, so the range takes effect and the list narrows.
    rangeSlider().slide([250, 320]);
    expect(screen.getByText('Total price ($250 to $320)')).toBeOnTheScreen();
    expect(kept()).toHaveTextContent('two-stop CL, no time NW');
  });

  it('takes its bounds from what the other filters keep, and from the whole list when they keep nothing', () => {
    const { filters } = renderWithFlightFilters(<TotalPriceFilter items={ITEMS} />, ITEMS);
    const chooseAirlines = (...codes: string[]) =>
      act(() => filters.current.setFilter('airline', new Set(codes), keepAirlines(new Set(codes))));

    chooseAirlines('NW');
    expect(screen.getByText('Total price ($120 to $250)')).toBeOnTheScreen();
    // No itinerary matches AX, so there are no prices to take bounds from and the title returns to
    // the full list's range.
    chooseAirlines('AX');
    expect(screen.getByText('Total price ($120 to $560)')).toBeOnTheScreen();
  });
});

describe('DepartureTimeFilter and ArrivalTimeFilter', () => {
  it('titles the stretch in 12-hour times and drops an itinerary without the time once committed', () => {
    renderWithFlightFilters(<DepartureTimeFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Departure time (12:00 AM to 9:45 PM)')).toBeOnTheScreen();

    // 1305 is 21 × 60 + 45, or 9:45 PM. The range covers each departure time present, so what
    // drops out are the itineraries without one.
    rangeSlider().slide([0, 1305]);
    expect(kept()).toHaveTextContent('midnight NW, one-stop F9, two-stop CL');
  });

  it('reads the first slice’s arrival', () => {
    renderWithFlightFilters(<ArrivalTimeFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Arrival time (2:00 AM to 10:00 AM)')).toBeOnTheScreen();
    // 405 minutes is 6:45 AM, which cuts off the latest first arrivals, up to 10:00 AM.
    rangeSlider().slide([0, 405]);
    expect(kept()).toHaveTextContent('midnight NW, two-stop CL');
  });
});

describe('StopFilter', () => {
  it('offers any number, then each count below the most down to nonstop, with any chosen first', () => {
    renderWithFlightFilters(<StopFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Stops')).toBeOnTheScreen();
    // The most stops here is 2, and that count is not offered because it would keep as much as any
    // number does. Counting down from 1 to the fewest, 0, gives the two rows below the first.
    expect(radioRows()).toEqual({
      labels: ['Any number of stops', '1 stop or fewer', 'Nonstop only'],
      checked: ['Any number of stops'],
    });
  });

  it('offers only any number when every flight is nonstop', () => {
    const nonstop = [makeItinerary('a'), makeItinerary('b')];
    renderWithFlightFilters(<StopFilter items={nonstop} />, nonstop);
    // With a most of 0 the countdown would begin at -1, already below the fewest, so no count is
    // added.
    expect(radioRows().labels).toEqual(['Any number of stops']);
  });

  it('applies a choice at once; any number after another choice stays set and needs a slice list', async () => {
    const user = userEvent.setup();
    const { filters } = renderWithFlightFilters(<StopFilter items={ITEMS} />, ITEMS);

    await user.press(screen.getByRole('radio', { name: 'Nonstop only' }));
    expect(radioRows().checked).toEqual(['Nonstop only']);
    expect(kept()).toHaveTextContent('midnight NW, no time NW');

    await user.press(screen.getByRole('radio', { name: 'Any number of stops' }));
    // 9999 is ANY_STOPS, stored like any other choice. Its keep function therefore still runs and
    // drops "no slices", which an unset filter leaves in the list.
    expect(filters.current.getFilterData('stops')).toBe(9999);
    expect(kept()).toHaveTextContent('midnight NW, one-stop F9, two-stop CL, no time NW');
  });

  it('offers only any number when the other filters keep nothing', () => {
    const { filters } = renderWithFlightFilters(<StopFilter items={ITEMS} />, ITEMS);
    // An empty list gives a minimum above the maximum, so the countdown of choices never starts.
    act(() => filters.current.setFilter('airline', new Set(['AX']), keepAirlines(new Set(['AX']))));
    expect(radioRows().labels).toEqual(['Any number of stops']);
  });
});

describe('DurationFilter', () => {
  const value = () => screen.getByTestId('field-stepper-value');
  const minus = () => screen.getByTestId('field-stepper-minus');
  const plus = () => screen.getByTestId('field-stepper-plus');

  it('starts an hour above the longest slice with plus disabled; minus keeps every slice list', async () => {
    const user = userEvent.setup();
    renderWithFlightFilters(<DurationFilter items={ITEMS} />, ITEMS);
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getByText('Flights under')).toBeOnTheScreen();
    // The longest slice counts 9 hours and the upper bound is one above it.
    expect(value()).toHaveTextContent('10 hours');
    expect(plus()).toBeDisabled();

    await user.press(minus());
    expect(value()).toHaveTextContent('9 hours');
    expect(plus()).toBeEnabled();
    expect(kept()).toHaveTextContent('midnight NW, one-stop F9, two-stop CL, no time NW');

    // Four more presses lead from 9 to 5. Each is awaited because the next one steps from the
    // value it stored.
    for (let press = 0; press < 4; press += 1) await user.press(minus());
    // 5 h 59 min counts as 5 hours.
    expect(value()).toHaveTextContent('5 hours');
    expect(kept()).toHaveTextContent('midnight NW, one-stop F9, no time NW');
  });

  it('stops at the shortest slice and writes a single hour', async () => {
    const user = userEvent.setup();
    // 45 minutes count as 0 hours, so the bounds are 0 to 1 and the stepper starts at 1.
    const short = [makeItinerary('short', { slices: [makeSlice({ hours: 0, minutes: 45 })] })];
    renderWithFlightFilters(<DurationFilter items={short} />, short);
    expect(value()).toHaveTextContent('1 hour');
    await user.press(minus());
    expect(value()).toHaveTextContent('0 hours');
    expect(minus()).toBeDisabled();
  });

  it('disables both buttons when the other filters keep nothing', () => {
    const { filters } = renderWithFlightFilters(<DurationFilter items={ITEMS} />, ITEMS);
    // The keep function given here returns an empty list whatever the selection, so the duration
    // maximum falls to 0 and the minimum stays above it. The shown 0 then leaves no room to step
    // either way.
    act(() => filters.current.setFilter('stops', -1, () => []));
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
  });
});
