/*
 * Runs the stay screen against a fake server whose answers each test releases by hand, so the
 * moments before and after an answer can be checked apart. `makeStay` builds the booking,
 * `answerWith` wraps it as a query result and `renderStay` mounts the screen. Shared frame
 * behaviour comes from `describeDetailsFrame`; the other tests cover the sections, banners,
 * refetches, map, payment scroll and room modal. A test has to render before it answers, because
 * `answerAll` is what settles the request the screen has made.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { BookingStatus, GetHotelBookingDocument } from '@/core/graphql';
import { navigationRef, ROUTER_PATHS } from '@/core/navigation';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { lastMapCamera } from '@/core/platform/map/fake';
import {
  type HotelBooking,
  makeCancellationWindow,
  makeHotel,
  makeHotelBooking,
  makeRoomRate,
} from '@/core/testing';

import {
  describeDetailsFrame,
  makeServer,
  renderDetailsScreen,
  type TestServer,
} from '../../testing/detailsScreen.test-utils';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { StayDetails } from './StayDetails';

const DETAILS = ROUTER_PATHS.Navigation.Stays.StayDetails;

/** A stay as the server answers it: one room for two, three nights in Chicago. */
const makeStay = (overrides: Partial<HotelBooking> = {}) => ({
  ...makeHotelBooking({
    id: 'stay-1',
    adultCount: 2,
    hotel: makeHotel({ photos: ['/images/hotels/lakeside-lobby.jpg'], starRating: 4.5 }),
    roomRate: makeRoomRate({
      title: 'Deluxe King Room',
      cancellationPolicies: [makeCancellationWindow({ refund: 100 })],
    }),
    ...overrides,
  }),
  user: { __typename: 'User' as const, id: 'user-1', firstName: 'Avery', lastName: 'Traveller' },
});
/**
 * Null stands for a server that answers without finding the stay, which differs from a request
 * still pending.
 */
const answerWith = (stay: ReturnType<typeof makeStay> | null) => ({ data: { hotelBooking: stay } });

/**
 * Passing `params` replaces the whole default object, so a test that adds a section must repeat
 * the id.
 */
const renderStay = (
  server: TestServer,
  { below = [] as string[], params = { id: 'stay-1' } as object } = {},
) => renderDetailsScreen(server, { name: DETAILS, component: StayDetails }, { below, params });

/**
 * The pattern is anchored at both ends, so a longer text that merely contains "Cost" or "Rooms" is
 * not taken for a heading. The titles come back in tree order, which lets a test check their
 * sequence.
 */
const bodyTitles = () =>
  within(screen.getByTestId('stay-body'))
    .getAllByText(/^(Quillmetrix Confirmation|General|Rooms|Main Guests|Cost|Payments)$/)
    .map((title) => title.props.children);

it('shows only the loading overlay until an answer, then the stay in its order', async () => {
  const server = makeServer();
  renderStay(server);
  // The overlay is looked for while the request is still unanswered; the stay itself must not be
  // mounted yet.
  expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByTestId('stay-details')).toBeNull();

  await server.answerAll(answerWith(makeStay()));

  expect(screen.getByTestId('stay-header-summary')).toHaveTextContent(
    'Mar 1 - Mar 4 · 1 room · 2 guests',
    { exact: true },
  );
  expect(screen.getByTestId('stay-header-name')).toHaveTextContent('Lakeside Grand Hotel');
  expect(screen.getByTestId('stay-header-address')).toHaveTextContent(
    '401 N Lakeshore Dr, Chicago, IL',
    { exact: true },
  );
  // A rating of 4.5 reads as four filled stars and one empty: the half is not rounded up.
  expect(screen.getByTestId('stay-header-stars')).toHaveTextContent('★★★★☆');
  expect(screen.getByTestId('stay-photos')).toBeOnTheScreen();
  expect(bodyTitles()).toEqual([
    'Quillmetrix Confirmation',
    'General',
    'Rooms',
    'Main Guests',
    'Cost',
    'Payments',
  ]);
  // The view passes index 0 to its single room card, hence the suffix.
  expect(screen.getByTestId('room-rate-card-0')).toHaveTextContent(/Deluxe King Room/);
  // The booked room: neither its price nor the rooms still on sale.
  expect(screen.queryByTestId('room-price')).toBeNull();
  expect(screen.queryByTestId('rooms-remaining')).toBeNull();
  expect(screen.getByTestId('guest-row-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('stay-status-banner')).toBeNull();
});

// The wording follows the status and the refund together: a cancelling stay without a refund gets
// the plain sentence, a cancelled and refunded one the longer text. The last row has `refunded`
// true but no banner, so the flag alone does not bring one up.
it.each([
  ['a cancelling stay', BookingStatus.Cancelling, false, 'This booking has been canceled.'],
  ['an unfulfilled refunded stay', BookingStatus.Unfulfilled, true, /^We were unable to purchase/],
  [
    'a cancelled refunded stay',
    BookingStatus.Cancelled,
    true,
    /^This booking has been canceled and refunded/,
  ],
  ['a stay in progress', BookingStatus.InProgress, true, null],
])('shows for %s its banner', async (_case, status, refunded, banner) => {
  const server = makeServer();
  renderStay(server);
  await server.answerAll(answerWith(makeStay({ status, refunded })));
  if (banner) expect(screen.getByTestId('stay-status-banner')).toHaveTextContent(banner);
  else expect(screen.queryByTestId('stay-status-banner')).toBeNull();
});

// Headings are drawn unconditionally, while the room card depends on the rate and the guest
// details on there being guests.
it('keeps the Rooms, Cost and Payments headings of a stay without a room rate, with no card', async () => {
  const server = makeServer();
  renderStay(server);
  await server.answerAll(answerWith(makeStay({ roomRate: null, guests: [] })));
  expect(bodyTitles()).toEqual(
    expect.arrayContaining(['Rooms', 'Main Guests', 'Cost', 'Payments']),
  );
  expect(screen.queryByTestId('room-rate-card-0')).toBeNull();
  expect(screen.queryByTestId('guest-details')).toBeNull();
});

// Zero takes the plural form, giving "0 rooms" and "0 guests". A null state code drops the ", IL"
// part together with its comma.
it('heads a stay without a state code, photos or party with the city and the "other" forms', async () => {
  const server = makeServer();
  renderStay(server);
  // Null photos leave out the row, and a null rating is read as 0, hence five empty stars.
  const hotel = makeHotel({ photos: null, starRating: null });
  await server.answerAll(
    answerWith(
      makeStay({
        roomCount: 0,
        adultCount: 0,
        hotel: { ...hotel, address: { ...hotel.address!, stateCode: null } },
      }),
    ),
  );
  expect(screen.getByTestId('stay-header-summary')).toHaveTextContent(
    'Mar 1 - Mar 4 · 0 rooms · 0 guests',
  );
  expect(screen.getByTestId('stay-header-address')).toHaveTextContent(
    '401 N Lakeshore Dr, Chicago',
    { exact: true },
  );
  expect(screen.getByTestId('stay-header-stars')).toHaveTextContent('☆☆☆☆☆');
  expect(screen.queryByTestId('stay-photos')).toBeNull();
});

describeDetailsFrame({
  record: 'stay',
  render: renderStay,
  title: 'Stay Details',
  none: answerWith(null),
  // Built anew on each call, unlike `none`, which is one fixed answer.
  one: () => answerWith(makeStay()),
  shownTestID: 'stay-details',
  mapTestID: 'stay-map',
});

// The banner sits at the top of the body, so a reader further down would miss it without this
// scroll.
it('comes back to its top, where the canceled banner is, once the stay shown turns canceled', async () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const server = makeServer();
  renderStay(server);
  await server.answerAll(answerWith(makeStay()));
  // Forgets scrolls from the first load, so that the last check can be met only by the change of
  // status.
  scrollTo.mockClear();

  // Going to the background and back makes the screen ask again; each step has its own `act` so
  // that the first change is handled before the second.
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  await server.answerAll(answerWith(makeStay({ status: BookingStatus.Cancelled, refunded: true })));

  expect(screen.getByTestId('stay-status-banner')).toBeOnTheScreen();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

// Each trigger must leave exactly one request pending, and it is answered before the next trigger
// so that the counts do not add up.
it('asks again on a change of its parameters, on waking and on a pull, without the overlay', async () => {
  const server = makeServer();
  renderStay(server);
  await server.answerAll(answerWith(makeStay()));

  act(() => navigationRef.setParams({ section: 'cost' } as never));
  expect(server.pending).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await server.answerAll(answerWith(makeStay()));

  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  expect(server.pending).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await server.answerAll(answerWith(makeStay()));

  // Read afresh on each call, because a redraw replaces the refresh control's props and a kept
  // copy would still show the old `refreshing`.
  const pull = () => screen.getByTestId('layout-body').props.refreshControl.props;
  act(() => pull().onRefresh());
  expect(pull().refreshing).toBe(true);
  expect(server.pending).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Ends the pull and also proves that the refetched status reaches the screen.
  await server.answerAll(answerWith(makeStay({ status: BookingStatus.Cancelled })));
  expect(pull().refreshing).toBe(false);
  expect(screen.getByTestId('stay-status-banner')).toHaveTextContent(
    'This booking has been canceled.',
  );
});

it('shows a stored stay at once under the overlay until the server answers', async () => {
  const server = makeServer();
  // Fills the client's cache before the screen mounts. The variables must match the id in
  // `renderStay`'s default parameters, or the stored stay would not be found.
  server.client.writeQuery({
    query: GetHotelBookingDocument,
    variables: { bookingId: 'stay-1' },
    data: answerWith(makeStay()).data,
  });
  renderStay(server);
  expect(await screen.findByTestId('stay-details')).toBeOnTheScreen();
  // Stay and overlay are on screen together here, unlike on a first load with nothing stored.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

  await server.answerAll(answerWith(makeStay()));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('the map', () => {
  const { height } = Dimensions.get('window');

  it.each([
    ['the hotel', undefined, [-87.6166, 41.8897]],
    ['(0, 0) for a hotel without a place', null, [0, 0]],
  ])('centres on %s at zoom 10 in the strip above the header', async (_case, location, centre) => {
    // An undefined location keeps the one `makeHotel` supplies, while null removes it and the
    // centre falls back to `[0, 0]`. Coordinates are listed longitude first.
    const server = makeServer();
    renderStay(server);
    const hotel = makeHotel(location === null ? { location: null } : {});
    await server.answerAll(answerWith(makeStay({ hotel })));
    // The bottom padding is the part of the window below the strip. With a height of 1000 the
    // strip is 300 + 48 = 348 and the padding 652, so the centre falls in the middle of the top
    // 348 points.
    expect(lastMapCamera()).toMatchObject({
      centerCoordinate: centre,
      zoomLevel: 10,
      padding: { paddingBottom: height - (height * 0.3 + 48) },
    });
  });
});

// The payments report their position within the body, so the target adds the body's own offset:
// 420 + 1500 - 100 = 1820. When the section moves to 1800, the target follows to 2120.
it('scrolls a link to the payments to 100 points above the schedule, as it moves down', async () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const server = makeServer();
  renderStay(server, { params: { id: 'stay-1', section: 'payment' } });
  await server.answerAll(answerWith(makeStay()));
  const layout = (testID: string, y: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
    });
  // Past the 100 ms that the scroll waits after the last move (the hook's own suite times it).
  const settle = () => act(() => new Promise((settled) => setTimeout(settled, 200)));

  // Layout events are fired by hand, since no real layout runs under the test renderer.
  layout('stay-body', 420);
  layout('payment-details', 1500);
  await settle();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 420 + 1500 - 100 });

  layout('payment-details', 1800);
  await settle();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 420 + 1800 - 100 });
});

it('opens the room’s full description over the screen from the card, and closes it', async () => {
  // Set before the press, because the modal opens only once the card's measures are known.
  answerMeasuresWith({ x: 16, y: 640, width: 358, height: 200 });
  const user = userEvent.setup();
  const server = makeServer();
  renderStay(server);
  await server.answerAll(answerWith(makeStay()));

  await user.press(screen.getByTestId('room-rate-card-0'));
  const modal = screen.getByTestId('room-rate-modal');
  expect(within(modal).getByText('Cancellation Policy')).toBeOnTheScreen();
  // The room is already booked, so the modal must not offer to select it.
  expect(within(modal).queryByText('Select Room')).toBeNull();

  // A refetch while it is open leaves it open.
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  await server.answerAll(answerWith(makeStay()));
  expect(screen.getByTestId('room-rate-modal')).toBeOnTheScreen();

  await user.press(screen.getByTestId('room-rate-modal-close'));
  // Gives the closing a second to finish before the modal is expected to be gone.
  await act(() => new Promise((settled) => setTimeout(settled, 1000)));
  expect(screen.queryByTestId('room-rate-modal')).toBeNull();
});
