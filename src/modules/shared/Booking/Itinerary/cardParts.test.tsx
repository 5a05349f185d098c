/*
 * Tests the pieces of the itinerary card one by one, without the pager or the overlay around them.
 * Most cases share a connecting slice of two flights, JFK to ORD to LAX, and vary it by spreading
 * it and overriding single fields. Parts that must be absent are looked up with queries that
 * return null, while those that must be present use lookups that throw.
 */
import { screen, within } from '@testing-library/react-native';

import {
  AIRLINES,
  makeDuration,
  makeFlight,
  makePrice,
  makeSlice,
  renderWithTheme,
} from '@/core/testing';

import { BottomPart } from './BottomPart';
import { CardPrice } from './CardPrice';
import { CardSlice } from './CardSlice';
import { Details } from './Details';

const toOrd = makeFlight({
  from: 'JFK',
  to: 'ORD',
  date: '2027-03-05',
  time: '18:30',
  minutes: 150,
  flightNumber: '418',
  aircraftModel: 'Boeing 737-800',
});
/**
 * Sold by the same airline as the first flight but operated by another, which the operator and
 * airline name tests rely on.
 */
const codeshare = makeFlight({
  from: 'ORD',
  to: 'LAX',
  date: '2027-03-06',
  time: '07:10',
  minutes: 265,
  flightNumber: '1187',
  operating: AIRLINES.coastal,
});
const connecting = makeSlice([toOrd, codeshare]);

describe('CardPrice', () => {
  const price = makePrice({ deposit: 189 });

  // The expected pair reads total box, then upfront box. A zero amount counts as missing, so a
  // deposit of 0 draws no upfront box and a total of 0 no total box.
  it.each([
    ['with instalments: total and upfront', price, false, [true, true]],
    ['paid at once: the total alone', price, true, [true, false]],
    ['without a deposit: the total alone', { ...price, deposit: 0 }, false, [true, false]],
    [
      'without a total or a deposit: an empty row',
      { totalFare: 0, deposit: null },
      false,
      [false, false],
    ],
  ])('%s', (_case, data, showTotalOnly, boxes) => {
    renderWithTheme(<CardPrice data={data} showTotalOnly={showTotalOnly} />);
    expect([
      screen.queryByTestId('card-price-total') !== null,
      screen.queryByTestId('card-price-upfront') !== null,
    ]).toEqual(boxes);
  });

  it('shows the amounts as dollars', () => {
    renderWithTheme(<CardPrice data={price} />);
    expect(within(screen.getByTestId('card-price-total')).getByText('$450.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('card-price-upfront')).getByText('$189.00')).toBeOnTheScreen();
  });
});

describe('Details', () => {
  const renderDetails = (slice = connecting) =>
    renderWithTheme(<Details slice={slice} detailsMinHeight={400} />);

  it('puts the layover between the flights, none after the last', () => {
    // The layover at an index follows the flight at that index. With one entry for two flights,
    // the second flight finds nothing at index 1 and draws no band; 630 minutes reads as 10h 30m.
    const slice = {
      ...connecting,
      layover: [{ ...connecting.layover[0]!, duration: makeDuration(630), overnight: true }],
    };
    renderDetails(slice);
    const [first, second] = screen.getAllByTestId('itinerary-flight');
    expect(within(first!).getByTestId('layover-band')).toHaveTextContent(
      ' 10h 30m overnight layover in ORD',
    );
    expect(within(second!).queryByTestId('layover-band')).toBeNull();
  });

  // Both cases end in the same early return: an index past the list's end gives undefined, and a
  // null duration is falsy. The cast is needed because the type does not admit null.
  it.each([
    ['a layover list shorter than the flights', []],
    [
      'an entry without a duration',
      [{ ...connecting.layover[0]!, duration: null as unknown as ReturnType<typeof makeDuration> }],
    ],
  ])('draws no band for %s', (_case, layover) => {
    renderDetails({ ...connecting, layover });
    expect(screen.queryByTestId('layover-band')).toBeNull();
  });

  // The comparison is by airline code, not by name.
  it('names the operating airline only where it differs from the seller', () => {
    renderDetails();
    const [own, shared] = screen.getAllByTestId('itinerary-flight');
    expect(within(own!).queryByText(/^Operated by /)).toBeNull();
    expect(within(shared!).getByText('Operated by Coastal Air Lines')).toBeOnTheScreen();
    expect(within(own!).getByText('Northwind Airways NW 418 · Boeing 737-800')).toBeOnTheScreen();
  });

  it('tags a flight with its travel time, its stops when it makes any', () => {
    const withStop = { ...toOrd, stops: 1 };
    renderDetails(makeSlice([withStop, codeshare]));
    const [stopping, direct] = screen.getAllByTestId('itinerary-flight');
    expect(within(stopping!).getByText('1 Stop')).toBeOnTheScreen();
    // The tag is lowercased by style alone, so the text to look for still has its capital; 150
    // minutes gives 2h 30m.
    expect(within(stopping!).getByText(' 2h 30m Flight')).toBeOnTheScreen();
    expect(within(direct!).queryByText(/Stop/)).toBeNull();
  });

  it('is an empty column for a slice without flights', () => {
    renderDetails({ ...connecting, flights: [] });
    expect(screen.queryByTestId('itinerary-flight')).toBeNull();
    // The minimum height holds even with nothing inside, so the panel keeps its size.
    expect(screen.getByTestId('itinerary-details')).toHaveStyle({ minHeight: 400 });
  });
});

// CardSlice reads the slice's flag and Details each flight's, so each case sets one and clears the
// other to show that neither stands in for the other.
it.each([
  ['the slice overnight, its flights not', true, false],
  ['a flight overnight, the slice not', false, true],
])('marks overnight independently: %s', (_case, sliceOvernight, flightOvernight) => {
  // The slice's flag is set after makeSlice, overriding whatever it put there.
  const slice = {
    ...makeSlice([{ ...toOrd, overnight: flightOvernight }]),
    overnight: sliceOvernight,
  };
  renderWithTheme(
    <>
      <CardSlice slice={slice} />
      <Details slice={slice} detailsMinHeight={0} />
    </>,
  );
  expect(screen.queryByTestId('card-slice-overnight') !== null).toBe(sliceOvernight);
  expect(screen.queryByTestId('flight-overnight') !== null).toBe(flightOvernight);
});

describe('BottomPart', () => {
  it('shows the stops and the airline that sells every flight', () => {
    renderWithTheme(<BottomPart slice={connecting} />);
    // Two flights make one stop, and the second flight's operator does not appear in the pill.
    expect(screen.getByText('1 Stop · Northwind Airways')).toBeOnTheScreen();
  });

  it('draws nothing without a slice', () => {
    renderWithTheme(<BottomPart slice={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
