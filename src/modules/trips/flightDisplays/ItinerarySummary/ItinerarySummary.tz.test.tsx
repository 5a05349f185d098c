/*
 * Exercises `ItinerarySummary` together with the real cards beneath it: their texts, fare-class
 * panels, press reports and remove marks. Measuring a view is answered with a fixed frame before
 * each test, so a press can report a known position.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { OfferType } from '@/core/graphql';
import { makeAncillary, makeDuration, makeFareClass, renderWithTheme } from '@/core/testing';
import { getItineraryId } from '@/modules/shared/Booking/getItineraryId';

import {
  answerMeasuresWith,
  OUTBOUND,
  RETURN,
} from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { ItinerarySummary, type ItinerarySummaryProps } from './ItinerarySummary';

const outbound = OUTBOUND;
const back = RETURN;
const fareClass = (name: string) =>
  makeFareClass(name, [makeAncillary('SEAT', 'SEAT_SELECTION', OfferType.Chargeable)]);

const FRAME = { x: 16, y: 420, width: 358, height: 190 };

/**
 * The props are spread last, so a test that passes `data` replaces the default itinerary whole,
 * its id included.
 */
const renderSummary = (props: Partial<ItinerarySummaryProps> = {}) =>
  renderWithTheme(
    <ItinerarySummary data={{ id: 'itinerary-1', slices: [outbound, back] }} {...props} />,
  );

// The platform's answer to where a view is: the pressed card's frame.
beforeEach(() => answerMeasuresWith(FRAME));

describe('a slice card', () => {
  // The stop text adds both counts, a missing one counting as 0: one connection and one stop give
  // "2 Stops".
  it.each([
    ['one connection, no stop count', { connectionCount: 1, stopCount: undefined }, '1 Stop'],
    ['one connection and one stop', { connectionCount: 1, stopCount: 1 }, '2 Stops'],
    ['neither count', { connectionCount: undefined, stopCount: undefined }, 'Non-stop'],
    ['both counts 0', { connectionCount: 0, stopCount: 0 }, 'Non-stop'],
  ])('with %s shows the stop text after the travel time', (_case, counts, stops) => {
    // The duration is in minutes: 1440 + 120 + 5 = 1565, which reads as 1d 2h 5m.
    const slice = { ...outbound, ...counts, duration: makeDuration(24 * 60 + 2 * 60 + 5) };
    // The cases may set a count to undefined, which widens the slice's type; the cast brings it
    // back to that of the fixture.
    renderWithTheme(<ItinerarySummary data={{ slices: [slice] as (typeof outbound)[] }} />);
    // The leading space is part of the formatted duration, and the string must match the whole
    // text.
    expect(screen.getByText(` 1d 2h 5m, ${stops}`)).toBeOnTheScreen();
  });

  it('heads with the departure day and the destination, read as the server wrote them', () => {
    renderSummary();
    expect(screen.getByText('Mar 5 · Flight to Los Angeles')).toBeOnTheScreen();
    expect(screen.getByText('Mar 12 · Flight to New York')).toBeOnTheScreen();
    // Two matches because the outbound slice departs and arrives on the same day. The heading's
    // short "Mar 5" is not an exact match.
    expect(screen.getAllByText('March 5')).toHaveLength(2);
  });
});

describe('fare classes', () => {
  it('show on no card when their number differs from the slices’', () => {
    // Three classes against two slices: the lengths differ, so the list is dropped as a whole
    // rather than matched to the first two cards.
    renderSummary({
      data: { slices: [outbound, back], fareClasses: ['A', 'B', 'C'].map(fareClass) },
    });
    expect(screen.queryByTestId('fare-class-header')).toBeNull();
  });

  it('start with only the first slice’s panel open; a press opens another', async () => {
    const user = userEvent.setup();
    renderSummary({
      data: { slices: [outbound, back], fareClasses: [fareClass('Main'), fareClass('Basic')] },
      expandFirstSliceAncillariesByDefault: true,
    });
    const [first, second] = screen.getAllByTestId('fare-class-header');
    expect(first).toBeExpanded();
    expect(second).toBeCollapsed();

    // The first panel must stay open after this press, as the panels do not work like a
    // single-choice group.
    await user.press(second!);
    expect(second).toBeExpanded();
    expect(first).toBeExpanded();
  });
});

describe('pressing a slice card', () => {
  it('reports the slice and where its card sits', async () => {
    const user = userEvent.setup();
    const onPressDetails = jest.fn();
    renderSummary({ onPressDetails });

    await user.press(screen.getByTestId('slice-card-details-1'));

    expect(onPressDetails).toHaveBeenCalledTimes(1);
    // The index is that of the second card, the frame is the mocked measurement, and the id is
    // passed through from the data.
    expect(onPressDetails).toHaveBeenCalledWith({
      id: 'itinerary-1',
      measures: FRAME,
      sliceIndex: 1,
    });
  });

  it('reports the bundles’ identity when the id is empty', async () => {
    const user = userEvent.setup();
    const onPressDetails = jest.fn();
    const data = { id: '', ppnReturnBundle: 'R', ppnContractBundle: 'C', slices: [outbound] };
    renderSummary({ data, onPressDetails });

    await user.press(screen.getByTestId('slice-card-details-0'));

    // Compared with the helper's own result, so the test fixes where the id comes from and not how
    // it is composed.
    expect(onPressDetails.mock.calls[0][0].id).toBe(getItineraryId(data));
  });

  // `onPressDetails` is given here, so the silence comes from the manual flag. The departure time
  // serves as the sign of the full card, since the manual form draws no times.
  it('of a manual itinerary shows only the airports and reports nothing', async () => {
    const user = userEvent.setup();
    const onPressDetails = jest.fn();
    renderSummary({ data: { slices: [outbound], showManualItinerary: true }, onPressDetails });

    await user.press(screen.getByTestId('slice-card-details-0'));

    expect(onPressDetails).not.toHaveBeenCalled();
    expect(screen.getByText('JFK')).toBeOnTheScreen();
    expect(screen.queryByText(outbound.departure.dateTime.time12Hr)).toBeNull();
  });
});

// One callback serves both cards and is not told which was pressed, so two presses count as two
// calls of the same mock.
it('gives every card the same remove action', async () => {
  const user = userEvent.setup();
  const onRemove = jest.fn();
  renderSummary({ onRemove });

  await user.press(screen.getByTestId('slice-card-remove-0'));
  await user.press(screen.getByTestId('slice-card-remove-1'));

  expect(onRemove).toHaveBeenCalledTimes(2);
});

it('draws nothing without data', () => {
  renderWithTheme(<ItinerarySummary data={undefined} />);
  // A null tree means that not even an empty wrapper view was drawn.
  expect(screen.toJSON()).toBeNull();
});
