/*
 * Exercises the overlay together with the real itinerary card inside it, under fake timers,
 * because closing and the panel height depend on animations. A test renders through renderModal,
 * lets the opening spring rest with settle, acts, and settles again before it checks what the end
 * of an animation brings. Between press and second settle it can check what must not have happened
 * yet.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePrice, renderWithTheme } from '@/core/testing';
import {
  OUTBOUND,
  RETURN,
} from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { PAGE_STEP } from './Itinerary';
import { ItineraryModal, type ItineraryModalProps } from './ItineraryModal';

const data = {
  price: makePrice({ deposit: 120 }),
  slices: [OUTBOUND, RETURN],
};
const MEASURES = { x: 16, y: 500, width: 358, height: 190 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One entry per slice in page order; a lit dot has opacity 1, the others 0.4.
 */
const litDots = () =>
  data.slices.map((_, index) => styleOf(`itinerary-dot-${index}`).opacity === 1);

/** Long enough for the slowest spring here, the heavily damped opening one, to come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(30_000));

/**
 * The given props are spread last, so a test can replace any default, even data with undefined.
 */
const renderModal = (props: Partial<ItineraryModalProps> = {}) =>
  renderWithTheme(
    <ItineraryModal data={data} modalMeasures={MEASURES} initialSliceIndex={0} {...props} />,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on the tapped slice with its dot lit; swiping back lights the first', () => {
  renderModal({ initialSliceIndex: 1 });
  expect(litDots()).toEqual([false, true]);

  // A fifth of a page step rounds to page 0, so the first dot lights before the page has come to
  // rest.
  fireEvent.scroll(screen.getByTestId('itinerary-pager'), {
    nativeEvent: { contentOffset: { x: PAGE_STEP * 0.2, y: 0 } },
  });
  expect(litDots()).toEqual([true, false]);
});

it('calls onClose once, after the closing spring, however often close is pressed', async () => {
  // User events wait on timers between steps; with fake timers they would hang unless given a way
  // to advance them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onClose = jest.fn();
  renderModal({ onClose });
  await settle();

  await user.press(screen.getByTestId('itinerary-modal-close'));
  await user.press(screen.getByTestId('itinerary-modal-close'));
  expect(onClose).not.toHaveBeenCalled();

  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(styleOf('itinerary-modal-card').opacity).toBe(0);
});

it('Select calls onSelect once, then closes; a Remove pressed meanwhile does nothing', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onSelect = jest.fn();
  const onRemove = jest.fn();
  const onClose = jest.fn();
  const props = { onSelect, onRemove, onClose };
  const { rerender } = renderModal(props);
  await settle();

  await user.press(screen.getByTestId('itinerary-select'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // The caller counts it as selected at once, while the overlay is still closing.
  rerender(<ItineraryModal data={data} modalMeasures={MEASURES} isSelected {...props} />);
  // The rerender put Remove in Select's place, but the card still remembers that Select was
  // pressed and drops this press.
  await user.press(screen.getByTestId('itinerary-remove'));

  await settle();
  expect(onRemove).not.toHaveBeenCalled();
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The room is spacing(2) = 16 without an action band and spacing(13) = 104 with one.
it.each([
  ['without buttons, 16 points short of', {}, 16],
  ['with buttons, 104 points short of', { onSelect: () => undefined }, 104],
])('opens its details panels %s the details’ height', async (_case, props, room) => {
  renderModal(props);
  await settle();
  // The minimum height depends on the window and insets, so it is read from the rendered column
  // and the expected panel height derived from it.
  const minHeight = StyleSheet.flatten(screen.getAllByTestId('itinerary-details')[0]!.props.style)
    .minHeight as number;
  expect(screen.getAllByTestId('itinerary-details-panel')[0]).toHaveStyle({
    height: minHeight - room,
  });
});

it('shows no action band without actions, and no dots for one slice', () => {
  renderModal({ data: { ...data, slices: data.slices.slice(0, 1) } });
  expect(screen.queryByTestId('itinerary-actions')).toBeNull();
  expect(screen.queryByTestId('itinerary-dots')).toBeNull();
});

it('draws nothing without data', () => {
  renderModal({ data: undefined });
  expect(screen.toJSON()).toBeNull();
});
