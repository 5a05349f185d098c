/*
 * Tests the fare cards through rendered output and two mocked callbacks, one for choosing a fare
 * and one for opening its details. Every test renders through one helper with the same three fares
 * and overrides just the props it is about. Cards are found by position, so index 0 means the
 * cheapest fare, not the first one passed in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';
import type { UpsellOption } from '@/modules/booking/BookingProcessData';
import { deepFreeze } from '@/modules/shared/Booking';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { FARES, makeFare, tripSlices } from '../testing/overview.test-utils';
import { UpsellOptions, type UpsellOptionsProps } from './UpsellOptions';

const SLICES = tripSlices();
const FRAME = { x: 32, y: 610, width: 300, height: 380 };
// As the client hands them over: read-only, in the server's order.
const SERVER_ORDER = deepFreeze([FARES.main, FARES.basic, FARES.flex]);

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default; the case
 * without slices relies on that.
 */
const renderOptions = (props: Partial<UpsellOptionsProps> = {}) => {
  const onUpsellSelect = jest.fn();
  const handleModalOpen = jest.fn();
  renderWithTheme(
    <UpsellOptions
      options={SERVER_ORDER}
      itinerarySlices={SLICES}
      onUpsellSelect={onUpsellSelect}
      handleModalOpen={handleModalOpen}
      {...props}
    />,
  );
  return { onUpsellSelect, handleModalOpen };
};

const card = (index: number) => screen.getByTestId(`fare-option-${index}`);
/**
 * A card without a difference gives null, but a missing card throws, so this also requires all
 * three cards to exist.
 */
const differences = () =>
  [0, 1, 2].map(
    (index) => within(card(index)).queryByTestId('fare-cost-difference')?.props.children ?? null,
  );

it('orders the fares cheapest first, each with its difference to the chosen one', () => {
  const { onUpsellSelect } = renderOptions({ selectedOption: FARES.main });

  expect(screen.getByText('Fare selection')).toBeOnTheScreen();
  expect(
    [0, 1, 2].map((index) => within(card(index)).getByTestId('fare-name').props.children),
  ).toEqual(['Basic fare', 'Main fare', 'Flex fare']);
  // Measured against the chosen fare's 420: 380 - 420 = -40 and 510 - 420 = +90. The chosen card
  // itself shows no difference.
  expect(differences()).toEqual(['-$40.00', null, '+$90.00']);
  const chosen = within(card(1)).getByTestId('fare-select');
  expect(within(chosen).getByText('Selected')).toBeOnTheScreen();
  expect(chosen).toBeDisabled();

  fireEvent.press(within(card(2)).getByTestId('fare-select'));
  expect(onUpsellSelect).toHaveBeenCalledWith(FARES.flex);
});

it('without a chosen fare shows every total as a "+" difference and selects none', () => {
  renderOptions();
  // With nothing chosen there is no amount to subtract, so the full totals appear, still cheapest
  // first.
  expect(differences()).toEqual(['+$380.00', '+$420.00', '+$510.00']);
  expect(screen.queryByText('Selected')).toBeNull();
});

it('opens a fare’s details with its first slice and the card’s frame', () => {
  // Sets the measured frame before the press, since the handler is expected to receive it as
  // `modalMeasures`.
  answerMeasuresWith(FRAME);
  const { handleModalOpen } = renderOptions();
  fireEvent.press(within(card(0)).getByTestId('fare-show-details'));
  expect(handleModalOpen).toHaveBeenCalledWith({
    itinerarySlice: SLICES[0],
    upsellSlice: FARES.basic.slices[0],
    modalMeasures: FRAME,
  });
});

it('hides the details link of a fare without services and ignores a press on it', () => {
  answerMeasuresWith(FRAME);
  const bare: UpsellOption = makeFare('bare', 300, { ancillaries: [] });
  const { handleModalOpen } = renderOptions({ options: [bare] });

  // Hidden from assistive technology as well as from sight.
  expect(within(card(0)).queryByTestId('fare-show-details')).toBeNull();
  // The link stays mounted at zero opacity, so finding it takes this option; the same kind of
  // query without it has just returned null.
  const hidden = { includeHiddenElements: true };
  expect(within(card(0)).getByTestId('fare-show-details-frame', hidden)).toHaveStyle({
    opacity: 0,
  });
  // Presses the hidden link directly to show that invisibility is not the sole guard: the callback
  // must stay silent too.
  fireEvent.press(within(card(0)).getByTestId('fare-show-details', hidden));
  expect(handleModalOpen).not.toHaveBeenCalled();
  // The summary rows still stand.
  expect(within(card(0)).getByTestId('ancillary-summary')).toBeOnTheScreen();
});

// The loading case keeps the default slices and fares, so it also shows that loading wins over
// data already present. The boolean says whether the placeholder is expected.
it.each<[string, Partial<UpsellOptionsProps>, boolean]>([
  ['while loading: the placeholder alone', { loading: true }, true],
  ['without slices: nothing', { itinerarySlices: undefined }, false],
  ['without fares: nothing', { options: [] }, false],
])('%s', (_case, props, placeholder) => {
  renderOptions(props);
  expect(screen.queryByTestId('upsell-loading') !== null).toBe(placeholder);
  expect(screen.queryByText('Fare selection')).toBeNull();
  expect(screen.queryByTestId('fare-option-0')).toBeNull();
});
