/*
 * Renders the result cards and checks what they draw and what a tap on them reports. Cards that
 * read the booking state are drawn inside a fake step, the rest under the theme alone. Tap tests
 * follow a fixed order: stub the measuring, render, send card A a layout event, press. Without
 * that layout event the card ignores the press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeAirline, makeDuration, makePrice, renderWithTheme } from '@/core/testing';
import { BookingStepContext } from '@/modules/booking/BookingNavigator/stepContext';
import { initialState, reducer } from '@/modules/booking/BookingProcessData';
import { getItineraryId } from '@/modules/shared/Booking/getItineraryId';
import type { ItinerarySlice } from '@/modules/shared/Booking/Itinerary/types';
import { withFakeStepNavigation } from '@/modules/shared/Booking/stepNavigation/fakeStepNavigation.test-utils';
import {
  answerMeasuresWith,
  OUTBOUND,
  RETURN,
} from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import {
  Itinerary,
  ItineraryCardBottom,
  ItineraryCardCompact,
  ItineraryCardSlice,
  Loading,
  type ItineraryCardData,
} from './';

/**
 * Serves as the layout event's payload and as the stubbed measurement, so a reported frame can be
 * compared with it whole.
 */
const FRAME = { x: 16, y: 300, width: 358, height: 420 };
const bundles = { ppnReturnBundle: 'return-1', ppnContractBundle: 'contract-1' };
/**
 * Itineraries built here share the same two bundle ids and differ only in slices and deposit. The
 * default deposit of 90 is what the accessibility test expects to read as `Upfront $90.00`.
 */
const itinerary = (slices: ItinerarySlice[], deposit: number | null = 90): ItineraryCardData => ({
  ...bundles,
  price: makePrice({ deposit }),
  slices,
});

/** Cards read the booking state, so they are drawn inside a step's context. */
const drawInStep = (ui: React.ReactElement, noInstallmentOnly = false) => {
  // The real reducer and initial state are used, with `noInstallmentOnly` alone replaced, as that
  // is the field the cards read.
  const { Wrapped } = withFakeStepNavigation(() => ui, {
    context: BookingStepContext,
    reducer,
    initialState: { ...initialState, noInstallmentOnly },
  });
  // Rendered as an element, so that the hooks inside the cards find the step context above them.
  return renderWithTheme(<Wrapped />);
};

/**
 * A style prop can be a nested array; flattening merges it, later entries winning, so tests
 * compare the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Itinerary', () => {
  // The test renderer computes no layout, so the event that marks card A as laid out has to be
  // sent by hand.
  const layOut = () =>
    fireEvent(screen.getByTestId('itinerary-card-a'), 'layout', { nativeEvent: { layout: FRAME } });

  // Two slices give two slice blocks but only one airline row in card A, under the first. The
  // second slice's row moves to card B, below a separator of its own.
  it('holds every slice in card A, each but the last with its airline row, and the last row in card B', () => {
    drawInStep(<Itinerary data={itinerary([OUTBOUND, RETURN])} />);
    const cardA = screen.getByTestId('itinerary-card-a');
    const cardB = screen.getByTestId('itinerary-card-b');
    expect(within(cardA).getByTestId('card-price')).toBeOnTheScreen();
    expect(within(cardA).getAllByTestId('card-slice')).toHaveLength(2);
    expect(within(cardA).getAllByTestId('card-bottom')).toHaveLength(1);
    expect(within(cardB).getAllByTestId('card-bottom')).toHaveLength(1);
    expect(within(cardB).getByTestId('card-separator')).toBeOnTheScreen();
  });

  // The second-slice row is the telling one: the outer card and the other parts report 0, so a 1
  // can only come from that slice's own handler.
  it.each([
    ['the price strip', [OUTBOUND, RETURN], 'card-price', 0],
    ['the first slice', [OUTBOUND, RETURN], 'itinerary-card-slice-0', 0],
    ['the second slice', [OUTBOUND, RETURN], 'itinerary-card-slice-1', 1],
    ['card B of a round trip', [OUTBOUND, RETURN], 'itinerary-card-foot', 0],
    ['card B of a one-way trip', [OUTBOUND], 'itinerary-card-foot', 0],
  ])(
    'reports a tap on %s with card A’s frame and its slice',
    (_case, slices, target, sliceIndex) => {
      answerMeasuresWith(FRAME);
      const onPress = jest.fn();
      const data = itinerary(slices);
      drawInStep(<Itinerary data={data} onPress={onPress} />);
      layOut();
      fireEvent.press(screen.getByTestId(target));
      expect(onPress).toHaveBeenCalledWith({
        id: getItineraryId(data),
        measures: FRAME,
        sliceIndex,
      });
    },
  );

  // Both patterns are anchored at the end, which proves that the price strip closes the spoken
  // label. A deposit of 90 is read out with instalments and left out when only payment in full is
  // possible.
  it.each([
    ['instalments', false, /, Upfront \$90\.00$/],
    ['payment in full', true, /Total \$[\d,]+\.\d{2}$/],
  ])(
    'is one button to assistive technology, named by its slices and prices (%s), opening on the first slice',
    (_case, noInstallmentOnly, ending) => {
      answerMeasuresWith(FRAME);
      const onPress = jest.fn();
      const data = itinerary([OUTBOUND, RETURN]);
      drawInStep(<Itinerary data={data} onPress={onPress} />, noInstallmentOnly);
      layOut();
      // The inner touchables set `accessible` to false, so the role query must find the outer card
      // and nothing else.
      const [card, ...others] = screen.getAllByRole('button');
      expect(others).toEqual([]);
      const name = String(card?.props.accessibilityLabel);
      // Rebuilds the opening words of a slice's spoken text, from the departure code to the
      // arrival time; the duration and stops that follow are not compared.
      const leg = (slice: ItinerarySlice) =>
        `${slice.departure.airport.iata} ${slice.departure.dateTime.time12Hr} to ${slice.arrival.airport.iata} ${slice.arrival.dateTime.time12Hr}`;
      expect(name.startsWith(leg(OUTBOUND))).toBe(true);
      // The leading full stop and space are the separator between the label's parts, so this also
      // checks that the return comes after another sentence.
      expect(name).toContain(`. ${leg(RETURN)}`);
      expect(name).toMatch(ending);
      if (noInstallmentOnly) expect(name).not.toContain('Upfront');
      fireEvent.press(card!);
      expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ sliceIndex: 0 }));
    },
  );

  // Measuring is stubbed to answer here too, so the missing report is due to the card not being
  // laid out and not to a measurement that never came.
  it('reports nothing before card A is laid out', () => {
    answerMeasuresWith(FRAME);
    const onPress = jest.fn();
    drawInStep(<Itinerary data={itinerary([OUTBOUND])} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('itinerary-card-slice-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No step context is needed: `Itinerary` returns null for missing data before the inner card,
  // which reads the booking state, is mounted.
  it('draws nothing without data, nor a bottom without a slice', () => {
    renderWithTheme(
      <>
        <Itinerary data={null} />
        <ItineraryCardBottom slice={null} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ItineraryCardPrice', () => {
  // After the deposit and the flag, a row gives whether total and upfront are shown, the total's
  // top right radius and its alignment. A deposit of 0 counts as none, yet the total keeps the
  // square corner and spacing of the instalment layout; only `noInstallmentOnly` rounds the corner
  // to 10 and moves the total to the end.
  it.each([
    ['instalments with a deposit: total and upfront', 90, false, [true, true], 0, 'space-between'],
    [
      'no deposit: the total alone, square at its right',
      0,
      false,
      [true, false],
      0,
      'space-between',
    ],
    [
      'paid in full only: the total alone, rounded and at the end',
      90,
      true,
      [true, false],
      10,
      'flex-end',
    ],
  ])('%s', (_case, deposit, noInstallmentOnly, cells, rightCorner, justify) => {
    drawInStep(<Itinerary data={itinerary([OUTBOUND], deposit)} />, noInstallmentOnly);
    // The `query` form returns null for an absent cell where `get` would throw, so both cells can
    // be compared as booleans.
    expect([
      screen.queryByTestId('card-price-total') !== null,
      screen.queryByTestId('card-price-upfront') !== null,
    ]).toEqual(cells);
    expect(styleOf('card-price-total')).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: rightCorner,
      justifyContent: justify,
    });
    expect(within(screen.getByTestId('card-price-total')).getByText('$450.00')).toBeOnTheScreen();
  });
});

describe('the slice block and the airline row', () => {
  // Connections and stops add up: 1 connection and 1 stop read as 2 stops.
  it.each([
    [0, 0, 'Non-stop'],
    [1, 0, '1 Stop'],
    [1, 1, '2 Stops'],
  ])('%d connections and %d stops read "%s"', (connectionCount, stopCount, text) => {
    drawInStep(<ItineraryCardBottom slice={{ ...OUTBOUND, connectionCount, stopCount }} />);
    expect(screen.getByTestId('card-bottom-stops')).toHaveTextContent(
      `${text} · Northwind Airways`,
    );
  });

  it('shows the airline’s logo only when it has one', () => {
    // With its flights emptied below, this slice can take its airline only from its own `airline`
    // field. The other slice keeps its flights, but each now has a marketing airline given just a
    // code and a name.
    const withLogo = { ...OUTBOUND, airline: { ...OUTBOUND.airline, logo: 'https://x/nw.svg' } };
    const withoutLogo = {
      ...OUTBOUND,
      flights: OUTBOUND.flights.map((flight) => ({
        ...flight,
        marketingAirline: makeAirline({ code: '3L', name: 'Twelve Oaks Airlines' }),
      })),
    };
    drawInStep(
      <>
        <ItineraryCardBottom slice={{ ...withLogo, flights: [] }} />
        <ItineraryCardBottom slice={withoutLogo} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('card-bottom');
    expect(within(first!).getByTestId('airline-logo').props.source).toEqual({
      uri: 'https://x/nw.svg',
    });
    expect(within(second!).queryByTestId('airline-logo')).toBeNull();
  });

  // Text content joins the column's three texts without gaps, hence `JFK8:15 AMMarch 5`. The
  // duration is read from `children` because 180 minutes format as ` 3h` with a leading space,
  // which text matching would normalise away.
  it('shows the times, days, duration and an overnight mark', () => {
    renderWithTheme(
      <ItineraryCardSlice slice={{ ...OUTBOUND, duration: makeDuration(180), overnight: true }} />,
    );
    expect(screen.getByTestId('card-slice-departure')).toHaveTextContent('JFK8:15 AMMarch 5');
    expect(screen.getByTestId('card-slice-duration').props.children).toBe(' 3h');
    expect(screen.getByTestId('card-slice-overnight')).toHaveTextContent('Overnight');
  });
});

describe('ItineraryCardCompact', () => {
  // For the first of three, the scale is 1 - (3 - 1) / 100 = 0.98 and the shift is -0 * 88, which
  // is negative zero. `toEqual` tells -0 from 0, so the expected value needs its sign. The third
  // gets -2 * 88 = -176 and scale 1.
  it('stacks three choices, each 1% smaller per later choice, the last in front at full size', () => {
    const chosen = [OUTBOUND, RETURN, OUTBOUND].map((slice) => itinerary([slice]));
    renderWithTheme(
      <>
        {chosen.map((data, index) => (
          <ItineraryCardCompact key={index} data={data} index={index} itineraryLength={3} />
        ))}
      </>,
    );
    expect([0, 1, 2].map((index) => styleOf(`compact-card-${index}`).transform)).toEqual([
      [{ translateY: -0 }, { scale: 0.98 }],
      [{ translateY: -88 }, { scale: 0.99 }],
      [{ translateY: -176 }, { scale: 1 }],
    ]);
  });

  // 150 minutes and one connection give ` 2h 30m, 1 Stop`. The compact card writes the day as `05
  // Mar`, a different format from the slice block's `March 5`.
  it('shows the first slice in one line, without a logo the airline has not', () => {
    const slice = { ...OUTBOUND, duration: makeDuration(150), connectionCount: 1 };
    renderWithTheme(
      <ItineraryCardCompact data={itinerary([slice])} index={0} itineraryLength={1} />,
    );
    const card = screen.getByTestId('compact-card-0');
    expect(within(card).getByText('05 Mar · Flight to Los Angeles')).toBeOnTheScreen();
    expect(screen.getByTestId('compact-card-duration').props.children).toBe(' 2h 30m, 1 Stop');
    expect(within(card).queryByTestId('compact-card-logo')).toBeNull();
  });
});

it('draws the placeholder of a result card', () => {
  renderWithTheme(<Loading />);
  expect(screen.getByTestId('itinerary-loading')).toBeOnTheScreen();
});
