/*
 * Tests the passenger limits and the tile texts through the rendered tiles and the sheet they
 * open. A small harness plays the parent: it records what the sheet applies and feeds it back as
 * the current counts, so a case can close the sheet, reopen it and see what was kept. Timers are
 * fake, and each opening or closing has to be settled before the next step looks at the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CabinClass } from '@/core/graphql';
import { ThemeWrapper } from '@/core/testing';
import { UIState, type PassengerCount } from '@/modules/booking/BookingProcessData';

import { Extras } from './Extras';

/**
 * Lap infants come before seat infants in the arguments, so counts(1, 0, 0, 3) means three in
 * seats. The key order matters too, as the tile lists its lines in that order.
 */
const counts = (adults: number, children = 0, lapInfants = 0, seatInfants = 0): PassengerCount => ({
  adults,
  children,
  lapInfants,
  seatInfants,
});

/** The tiles over counts of their own: what Apply hands over is kept and shown. */
const renderExtras = (start: PassengerCount, maxPassengers = 8) => {
  const applied = jest.fn();
  const Harness = () => {
    const [passengerCount, setPassengerCount] = useState(start);
    return (
      <Extras
        uiState={UIState.FORM}
        animatedRef={new Animated.Value(UIState.FORM)}
        passengerCount={passengerCount}
        setPassengers={(next) => {
          applied(next);
          setPassengerCount(next);
        }}
        maxPassengers={maxPassengers}
        classType={CabinClass.Economy}
        setClassType={jest.fn()}
      />
    );
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeWrapper>
        <Harness />
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
  return { applied };
};

/**
 * Moves the fake clock on by a second inside act, so that timers and promises started by a press
 * have run and React has rendered their results.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const openPassengers = async () => {
  fireEvent.press(screen.getByTestId('passengers-tile'));
  await settle();
};
/**
 * Each entry is a function, so the element is looked up afresh after every press instead of being
 * held from an earlier render.
 */
const stepper = (kind: keyof PassengerCount) => ({
  value: () => screen.getByTestId(`passengers-${kind}-value`),
  plus: () => screen.getByTestId(`passengers-${kind}-plus`),
  minus: () => screen.getByTestId(`passengers-${kind}-minus`),
});
/** Presses plus until it is disabled, at most 20 times; gives the count reached. */
const raiseToLimit = (kind: keyof PassengerCount) => {
  // The cap of 20 ends the loop even if plus is never disabled; the highest count expected below
  // is 8, well under it.
  for (
    let press = 0;
    press < 20 && !stepper(kind).plus().props.accessibilityState?.disabled;
    press++
  )
    fireEvent.press(stepper(kind).plus());
  return Number(stepper(kind).value().props.children);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('passengers', () => {
  // The maximum is 8 here. With one adult, children can reach 8 - 1 = 7, while lap infants stop at
  // 1, one for each adult. With 4 adults and 4 children the 8 are used up, so seat infants stay at
  // 0, yet lap infants still reach 4.
  it.each([
    ['adults', counts(1), 8],
    ['children', counts(1), 7],
    ['seatInfants', counts(1), 7],
    ['lapInfants', counts(1), 1],
    // The others fill the maximum; lap infants count against the adults only.
    ['adults', counts(4, 4), 4],
    ['children', counts(4, 4), 4],
    ['seatInfants', counts(4, 4), 0],
    ['lapInfants', counts(4, 4), 4],
  ] as const)('raises %s from %j at most to %i', async (kind, start, largest) => {
    renderExtras(start);
    await openPassengers();

    expect(raiseToLimit(kind)).toBe(largest);
  });

  it('keeps lap infants within the adults when the adults go down, and at least one adult', async () => {
    renderExtras(counts(2, 0, 2));
    await openPassengers();

    fireEvent.press(stepper('adults').minus());

    expect(stepper('adults').value()).toHaveTextContent('1');
    expect(stepper('lapInfants').value()).toHaveTextContent('1');
    expect(stepper('adults').minus()).toBeDisabled();
  });

  it('with 12 passengers past the maximum leaves only the minus buttons of the full rows', async () => {
    renderExtras(counts(4, 4, 4));
    await openPassengers();

    // Adults and children make 4 + 4 = 8 and fill the maximum, so plus is off in all three rows.
    // Seat infants stand at 0, so their minus is off as well.
    expect(
      (['adults', 'children', 'seatInfants'] as const).map((kind) => [
        stepper(kind).plus().props.accessibilityState?.disabled,
        stepper(kind).minus().props.accessibilityState?.disabled,
      ]),
    ).toEqual([
      [true, false],
      [true, false],
      [true, true],
    ]);
  });

  it('cannot apply no passengers at all', async () => {
    renderExtras(counts(0));
    await openPassengers();

    expect(screen.getByTestId('passengers-apply')).toBeDisabled();
  });

  it('writes nothing when dismissed and reopens on the applied counts', async () => {
    const { applied } = renderExtras(counts(1));
    await openPassengers();
    fireEvent.press(stepper('children').plus());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();

    expect(applied).not.toHaveBeenCalled();
    await openPassengers();
    // The child added before the dismissal is gone. The two presses that follow therefore give 2,
    // where a surviving draft would have given 3.
    expect(stepper('children').value()).toHaveTextContent('0');

    fireEvent.press(stepper('children').plus());
    fireEvent.press(stepper('children').plus());
    fireEvent.press(screen.getByTestId('passengers-apply'));
    await settle();

    expect(applied).toHaveBeenCalledWith(counts(1, 2));
    const tile = within(screen.getByTestId('passengers-tile'));
    expect(tile.getByText('1 Adult')).toBeOnTheScreen();
    expect(tile.getByText('2 Children')).toBeOnTheScreen();
  });

  it.each([
    [counts(2, 0, 1), ['2 Adults', '1 Infant on lap']],
    [counts(1, 0, 0, 3), ['1 Adult', '3 Infants in seat']],
  ])('shows one tile line per kind that travels for %j', (start, lines) => {
    renderExtras(start);

    const tile = within(screen.getByTestId('passengers-tile'));
    // The digit pattern picks the count lines and passes over the tile's heading; kinds with a
    // count of 0 have no line.
    expect(tile.getAllByText(/\d/).map((line) => line.props.children)).toEqual(lines);
  });
});
