/*
 * Checks the room-rate card from outside: the price head, the compact body, what a press reports
 * and when the card is drawn again. Most tests go through `renderCard`, which supplies a default
 * rate and index 0 and lets a test override single props. The press test builds its own scrolled
 * list and a canned screen measurement, and the redraw test counts reads of the rate's title.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { type HotelRoomRate, makeRatePrice, makeRoomRate } from '@/core/testing';

import { PictureProviders } from '../../testing/PictureProviders.test-utils';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { RoomRateCard, type RoomRateCardProps } from './RoomRateCard';

const renderCard = (props: Partial<RoomRateCardProps> = {}) =>
  render(<RoomRateCard roomRate={makeRoomRate()} index={0} {...props} />, {
    wrapper: PictureProviders,
  });

describe('the price head', () => {
  // Each row gives price fields, the pay-in-full flag and the two expected amounts, where null
  // means that the cell is absent. The total adds the hotel fee to the base cost: 500 + 45.50 =
  // 545.50. Rows without a deposit rely on the one `makeRatePrice` fills in, hence $60.00.
  it.each([
    [
      'the fee due at the hotel in the total',
      { baseCost: 500, feeDueAtHotel: 45.5 },
      false,
      ['$545.50', '$60.00'],
    ],
    [
      'no fee due at the hotel',
      { baseCost: 500, feeDueAtHotel: null },
      false,
      ['$500.00', '$60.00'],
    ],
    ['a base cost of 0', { baseCost: 0, deposit: 60 }, false, [null, '$60.00']],
    ['a deposit of 0', { baseCost: 500, deposit: 0 }, false, ['$500.00', null]],
    ['pay in full', { baseCost: 500, deposit: 120 }, true, ['$500.00', null]],
  ])('shows %s', (_case, price, noInstallmentOnly, [total, upfront]) => {
    renderCard({
      roomRate: makeRoomRate({ priceDetails: makeRatePrice(price) }),
      noInstallmentOnly,
    });
    const cell = (testID: string) => screen.queryByTestId(testID);
    // An amount of 0 must remove the whole cell, not show $0.00, so the null case looks for the
    // cell itself.
    if (total) expect(cell('room-price-total')).toHaveTextContent(`Total${total}`);
    else expect(cell('room-price-total')).toBeNull();
    if (upfront) expect(cell('room-price-upfront')).toHaveTextContent(`Upfront${upfront}`);
    else expect(cell('room-price-upfront')).toBeNull();
  });

  it('is left out when the owner hides it', () => {
    renderCard({ showPrice: false });
    expect(screen.queryByTestId('room-price')).toBeNull();
  });
});

describe('the compact body', () => {
  it('shows the title, photos, size and the Details row', () => {
    renderCard({
      roomRate: makeRoomRate({
        title: 'Deluxe King Room',
        squareFootage: 250,
        photos: [{ __typename: 'RoomPhoto', small: 's.jpg', medium: 'm.jpg', large: 'l.jpg' }],
      }),
    });
    expect(screen.getByText('Deluxe King Room')).toBeOnTheScreen();
    expect(screen.getByTestId('room-size')).toHaveTextContent('Room size: 250 sq ft');
    expect(screen.getByTestId('room-photos')).toBeOnTheScreen();
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  // Each inner row is small, medium, large. The second photo has no large picture, so its medium
  // one is taken; a photo with only a small one adds no address.
  it.each([
    [
      'large, else medium',
      [
        ['s1', 'm1', 'l1'],
        ['s2', 'm2', null],
      ],
      ['l1', 'm2'],
    ],
    ['only small pictures: no strip', [['s1', null, null]], []],
  ])('takes %s', (_case, sizes, shown) => {
    const photos = sizes.map(([small, medium, large]) => ({
      __typename: 'RoomPhoto' as const,
      small,
      medium,
      large,
    }));
    renderCard({ roomRate: makeRoomRate({ photos }) });
    const images = screen
      .queryAllByTestId('photo-row-image')
      .map((image) => image.props.source.uri);
    expect(images).toEqual(shown);
    // The strip itself must be gone, not just its pictures.
    if (!shown.length) expect(screen.queryByTestId('room-photos')).toBeNull();
  });

  // 0 and null both leave the tag out, and the flag hides it even with 7 rooms left. The count
  // also picks "room" or "rooms".
  it.each([
    [1, true, 'Only 1 room left'],
    [7, true, 'Only 7 rooms left'],
    [0, true, null],
    [null, true, null],
    [7, false, null],
  ])('with %p rooms left, shown %s, tags "%s"', (roomsAvailable, showRoomsAvailable, tag) => {
    renderCard({ roomRate: makeRoomRate({ roomsAvailable }), showRoomsAvailable });
    if (tag) expect(screen.getByTestId('rooms-remaining')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('rooms-remaining')).toBeNull();
  });
});

describe('a press', () => {
  // Two cards are drawn so that the reported index can be told from the default 0.
  it('reports the card’s place on the screen, not in its list, with its index, and measures only then', async () => {
    // Where the platform says the second card stands once the list has scrolled.
    const measure = answerMeasuresWith({ x: 16, y: 612, width: 358, height: 240 });
    const onModalOpen = jest.fn();
    render(
      <ScrollView testID="list" contentOffset={{ x: 0, y: 900 }}>
        {[0, 1].map((index) => (
          <RoomRateCard
            key={index}
            roomRate={makeRoomRate()}
            index={index}
            onModalOpen={onModalOpen}
          />
        ))}
      </ScrollView>,
      { wrapper: PictureProviders },
    );
    // Gives the card a place in its list, y 1300, that differs from its measured place on the
    // screen, y 612. A card that reported its layout instead would fail the expectation below.
    fireEvent(screen.getByTestId('room-rate-card-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1300, width: 358, height: 240 } },
    });
    // Drawing and layout alone must not measure, since scrolling would make such a result stale.
    expect(measure).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByTestId('room-rate-card-1'));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(onModalOpen).toHaveBeenCalledWith({
      measures: { x: 16, y: 612, width: 358, height: 240 },
      selectedIndex: 1,
    });
    measure.mockRestore();
  });
});

// The card is wrapped in `memo`, which compares props one by one, so the rate and the callback
// must stay the same objects between redraws.
it('is not drawn again when its owner redraws with the same inputs', () => {
  let titleReads = 0;
  const base = makeRoomRate();
  // Works on a copy whose `title` is a getter, so each drawing of the body leaves a trace in the
  // counter. The getter reads from `base`, as reading the copy's own title would call itself
  // without end.
  const counted = Object.defineProperty({ ...base }, 'title', {
    get: () => {
      titleReads += 1;
      return base.title;
    },
    enumerable: true,
  }) as HotelRoomRate;
  // Made once outside `Owner`; a function created in its body would be new at each redraw and
  // defeat the comparison.
  const onModalOpen = jest.fn();
  const Owner = ({ tick }: { tick: number }) => (
    <>
      <RoomRateCard roomRate={counted} index={0} onModalOpen={onModalOpen} />
      <Text>{`redrawn ${tick}`}</Text>
    </>
  );
  const view = render(<Owner tick={0} />, { wrapper: PictureProviders });
  const drawn = titleReads;
  // Proves that drawing does read the getter; otherwise an unchanged count would mean nothing.
  expect(drawn).toBeGreaterThan(0);

  // Only `tick` changes here, and it goes to the text beside the card, not to the card.
  act(() => view.rerender(<Owner tick={1} />));
  expect(titleReads).toBe(drawn);
  act(() => view.rerender(<RoomRateCard roomRate={counted} index={1} onModalOpen={onModalOpen} />));
  expect(titleReads).toBeGreaterThan(drawn);
});
