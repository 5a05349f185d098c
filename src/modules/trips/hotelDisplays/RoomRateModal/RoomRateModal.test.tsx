/*
 * Renders the room rate modal under a fake clock and checks where its card starts, how it closes
 * and what it draws for given props. `renderModal` mounts it over a pressed card's frame, `settle`
 * runs the clock until the springs rest, and `styleOf` reads the styles as they stand at that
 * moment. In the animated cases the order matters: before `settle` they see a motion's start,
 * after it the end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeRoomRate } from '@/core/testing';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { RoomRateModal, type RoomRateModalProps } from './RoomRateModal';

// In the test frame there is no status bar and no bottom inset.
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The modal subtracts OVERLAY_TOP when it sizes its body. The number is written out here, so a
 * change of that constant has to be made here too.
 */
const TOP = 40;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Long enough for the heavily damped opening spring to come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(30_000));

const renderModal = (props: Partial<RoomRateModalProps> = {}) =>
  render(
    <RoomRateModal
      data={makeRoomRate()}
      modalMeasures={{ x: 16, y: 600, width: 358, height: 240 }}
      {...props}
    />,
    { wrapper: PictureProviders },
  );

// The fake clock has to be in place before the render, or `settle` could not move the springs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing without a rate, not even the overlay', () => {
  renderModal({ data: null });
  expect(screen.queryByTestId('room-rate-modal')).toBeNull();
});

it.each([
  ['low on the screen, and rises far', 700],
  ['near the top, and rises a little', 60],
])('starts where the pressed card stood, %s', async (_case, y) => {
  // The offset counts from TOP: a frame at 700 starts at 660 and one at 60 at 20, and both come to
  // rest at 0.
  renderModal({ modalMeasures: { x: 16, y, width: 358, height: 240 } });
  expect(styleOf('room-rate-modal-card')).toMatchObject({ top: y - TOP, opacity: 0 });
  await settle();
  expect(styleOf('room-rate-modal-card')).toMatchObject({ top: 0, opacity: 1 });
});

// The select footer takes its 88 points from the body and carries the rounded corners itself, so
// the sheet's radius drops from 10 to 0.
it.each([
  ['without a select button: rounded at its foot', {}, WINDOW_HEIGHT - 160 - TOP, 10],
  ['with one: 88 points lower', { onSelect: () => undefined }, WINDOW_HEIGHT - 160 - TOP - 88, 0],
])('keeps the body within the window %s', (_case, props, maxHeight, radius) => {
  renderModal(props);
  expect(styleOf('room-rate-modal-body')).toMatchObject({ maxHeight });
  expect(styleOf('room-rate-modal-sheet')).toMatchObject({ borderBottomLeftRadius: radius });
});

it('calls onClose once, after the closing spring, however often close is pressed', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onClose = jest.fn();
  renderModal({ onClose });
  await settle();

  await user.press(screen.getByTestId('room-rate-modal-close'));
  // This press lands while the card is already closing and must not lead to a second onClose.
  await user.press(screen.getByTestId('room-rate-modal-close'));
  expect(onClose).not.toHaveBeenCalled();

  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(styleOf('room-rate-modal-card').opacity).toBe(0);
});

it('turns round at once when closed while still opening', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onClose = jest.fn();
  renderModal({ onClose });
  // 300 ms is far short of what `settle` allows, so the card is still rising when close is
  // pressed.
  act(() => jest.advanceTimersByTime(300));

  await user.press(screen.getByTestId('room-rate-modal-close'));
  // The closing spring is quick: long before the opening one would have settled.
  act(() => jest.advanceTimersByTime(2000));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('"Select Room" hands the choice over at once, with no closing', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderModal({ onSelect, onClose });
  await settle();

  await user.press(screen.getByText('Select Room'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(styleOf('room-rate-modal-card').opacity).toBe(1);
  // Had the press started a closing spring, it would end within this time and call onClose.
  await settle();
  expect(onClose).not.toHaveBeenCalled();
});

it('shows the total alone when asked, and no select button without onSelect', () => {
  renderModal({ showTotalOnly: true });
  expect(screen.getByTestId('room-price-total')).toBeOnTheScreen();
  expect(screen.queryByTestId('room-price-upfront')).toBeNull();
  expect(screen.queryByText('Select Room')).toBeNull();
});
