/*
 * Presses the rooms and guests buttons and works their sheets as a user would. A harness holds the
 * applied values in state, so an applied choice returns as props and shows on the button, while
 * spies record each write. The tests rest on the difference between a sheet's working choice and
 * the applied one: Apply writes, the backdrop only closes. Sheets open and close on fake timers,
 * so each opening or closing is followed by `settle` before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/core/testing';
import { UIState, type GuestCount } from '@/modules/hotel-booking/HotelBookingProcessData';

import { Extras } from './Extras';
import { MAX_GUESTS_PER_ROOM } from './GuestsModal';

/** The buttons over criteria of their own, the ceiling following the rooms as the form sets it. */
const renderExtras = (start: { rooms: number; guestCount: GuestCount }) => {
  // Spies sit beside the state because a value that did not change on screen cannot show whether
  // it was written again; "writes nothing" needs the calls themselves.
  const written = { rooms: jest.fn(), guests: jest.fn() };
  // Created once per `renderExtras` call, so its type stays the same across redraws and its state
  // is kept.
  const Harness = () => {
    const [rooms, setRooms] = useState(start.rooms);
    const [guestCount, setGuests] = useState(start.guestCount);
    return (
      <Extras
        uiState={UIState.FORM}
        animatedRef={new Animated.Value(UIState.FORM)}
        rooms={rooms}
        setRooms={(next) => {
          written.rooms(next);
          setRooms(next);
        }}
        guestCount={guestCount}
        setGuests={(next) => {
          written.guests(next);
          setGuests(next);
        }}
        maxGuests={rooms * MAX_GUESTS_PER_ROOM}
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
  return written;
};

/**
 * The async form also lets promises run between timers, and `act` applies the state updates they
 * cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const open = async (button: 'rooms' | 'guests') => {
  fireEvent.press(screen.getByTestId(`${button}-button`));
  await settle();
};
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID);
/**
 * A control without an accessibility state, or without the `disabled` key, counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rooms and guests', () => {
  it('offers 1 to 5 rooms, the applied one checked; a dismissed choice writes nothing', async () => {
    const written = renderExtras({ rooms: 3, guestCount: { adults: 1, children: 0 } });
    await open('rooms');

    expect(
      screen.getAllByRole('radio').map((radio) => within(radio).getByText(/^\d+$/).props.children),
    ).toEqual(['1', '2', '3', '4', '5']);
    // The test IDs count from 0 and the labels from 1, so `rooms-2` is the choice of 3 rooms.
    expect(checked()).toEqual(['rooms-2']);

    // This checks 4 rooms in the sheet's working copy only; the button still reads 3 after the
    // backdrop press.
    fireEvent.press(screen.getByTestId('rooms-3'));
    expect(checked()).toEqual(['rooms-3']);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();

    expect(written.rooms).not.toHaveBeenCalled();
    expect(screen.getByTestId('rooms-button-value')).toHaveTextContent('3');
    // Opening again shows that the dismissal also reset the working copy: without the revert,
    // `rooms-3` would still be checked.
    await open('rooms');
    expect(checked()).toEqual(['rooms-2']);
  });

  // The ceiling is rooms × 4, and a kind may grow to what the other kind leaves of it. With 4
  // adults and 2 children in 2 rooms, adults may reach 8 - 6 + 4 = 6 and children 8 - 6 + 2 = 4,
  // so both plus buttons work. With 4 children the total is 8 and both stop. Minus for adults
  // stops at 1, whatever the ceiling.
  it.each([
    // rooms, adults, children → adults minus, adults plus, children plus disabled
    ['4 adults in 1 room', 1, 4, 0, false, true, true],
    ['1 adult in 1 room', 1, 1, 0, true, false, false],
    ['3 adults in 1 room', 1, 3, 0, false, false, false],
    ['6 guests in 2 rooms', 2, 4, 2, false, false, false],
    ['8 guests in 2 rooms', 2, 4, 4, false, true, true],
  ])(
    'with %s disables the steppers at the ceiling of 4 a room',
    async (_case, rooms, adults, children, adultsMinus, adultsPlus, childrenPlus) => {
      renderExtras({ rooms, guestCount: { adults, children } });
      await open('guests');

      expect([
        disabled('guests-adults-minus'),
        disabled('guests-adults-plus'),
        disabled('guests-children-plus'),
      ]).toEqual([adultsMinus, adultsPlus, childrenPlus]);
    },
  );

  it('applies the guests, summed up on two lines; a dismissed change writes nothing', async () => {
    const written = renderExtras({ rooms: 1, guestCount: { adults: 2, children: 0 } });
    expect(screen.getByTestId('guests-button-value')).toHaveTextContent('2 Adults');
    await open('guests');
    expect(screen.getByText('We allow a maximum of 4 guests per room')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('guests-children-plus'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(written.guests).not.toHaveBeenCalled();

    await open('guests');
    // The child added before the dismissal is gone, so the two presses below count from 0 and end
    // exactly at the ceiling, 2 + 2 = 4.
    expect(screen.getByTestId('guests-children-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('guests-children-plus'));
    fireEvent.press(screen.getByTestId('guests-children-plus'));
    fireEvent.press(screen.getByTestId('guests-apply'));
    await settle();

    expect(written.guests).toHaveBeenCalledWith({ adults: 2, children: 2 });
    // Compared through `children` because `toHaveTextContent` normalises white space by default
    // and would not tell the line break from a space.
    expect(screen.getByTestId('guests-button-value').props.children).toBe('2 Adults \n2 Children');
  });

  it('cannot apply no guests at all', async () => {
    // The adults stepper stops at 1, so a count of zero can only be given as the starting value.
    renderExtras({ rooms: 1, guestCount: { adults: 0, children: 0 } });
    await open('guests');

    expect(screen.getByTestId('guests-apply')).toBeDisabled();
    expect(screen.getByTestId('guests-button-value')).toHaveTextContent('');
  });
});
