/*
 * Tests the trip details screen as a whole, from the route's parameters to the drawn text. A case
 * renders the trip in a navigation stack over a fake server, releases the answers to its pending
 * requests by hand, then reads the screen by test ID. Since a request waits until the test answers
 * it, a case can look at the screen before an answer, count what was asked, or answer out of
 * order. The cases for the surrounding frame come from a shared suite, which gets this screen's
 * renderer and answers.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BookingStatus, ItineraryType } from '@/core/graphql';
import { navigationRef, ROUTER_PATHS } from '@/core/navigation';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { lastMapCamera } from '@/core/platform/map/fake';
import { makeBooking, makePassenger } from '@/core/testing';

import {
  describeDetailsFrame,
  makeServer,
  renderDetailsScreen,
  type TestServer,
} from '../../testing/detailsScreen.test-utils';
import {
  answerMeasuresWith,
  makeLeg,
  OUTBOUND,
  RETURN,
} from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { TripDetails } from './TripDetails';

const DETAILS = ROUTER_PATHS.Navigation.Trips.TripDetails;

/**
 * The id matches the default route parameters of `renderTrip`, and overrides are spread last so
 * that a case can replace any of these values.
 */
const roundTrip = (overrides: Parameters<typeof makeBooking>[0] = {}) =>
  makeBooking({
    id: 'trip-1',
    type: ItineraryType.RoundTrip,
    passengers: [makePassenger(), makePassenger({ firstName: 'Riley' })],
    slices: [OUTBOUND, RETURN],
    ...overrides,
  });

/** The trip opened above `below` in the navigation stack, the only root route. */
const renderTrip = (
  server: TestServer,
  { below = [] as string[], params = { id: 'trip-1' } as object } = {},
) => renderDetailsScreen(server, { name: DETAILS, component: TripDetails }, { below, params });

/**
 * Comparing `children` directly works because the header puts one ready-made string into each
 * line; text mixed with expressions in the JSX would arrive here as an array.
 */
const headerLines = () =>
  ['dates', 'destination', 'passengers'].map(
    (line) => screen.getByTestId(`trip-header-${line}`).props.children,
  );

it('shows only the loading overlay until an answer, then the trip in its order', async () => {
  const server = makeServer();
  renderTrip(server);
  expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByTestId('trip-details')).toBeNull();

  await server.answerAll({ data: { booking: roundTrip() } });

  expect(headerLines()).toEqual(['05 Mar — 12 Mar', 'Roundtrip to Los Angeles', '2 Passengers']);
  const sheet = within(screen.getByTestId('trip-sheet'));
  // The pattern is anchored at both ends so that it finds the section titles and not longer texts
  // such as "2 Passengers"; the matches come in tree order, which makes this a check of the
  // sections' order.
  expect(sheet.getAllByText(/^(Flights|Passengers)$/).map((t) => t.props.children)).toEqual([
    'Flights',
    'Passengers',
  ]);
  expect(sheet.getByTestId('slice-card-0')).toBeOnTheScreen();
  expect(sheet.getByTestId('slice-card-1')).toBeOnTheScreen();
  expect(sheet.getByTestId('passenger-row-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('trip-status-banner')).toBeNull();
});

// Both rows set the seven-day flag, so the first one shows that the unfulfilled status keeps the
// warning away. A null banner means that none may be drawn.
it.each([
  [
    'an unfulfilled refunded booking: its banner, no warning',
    {
      status: BookingStatus.Unfulfilled,
      refunded: true,
      finalizedWithinSevenDaysOfDeparture: true,
    },
    /^We were unable to purchase your booking/,
    false,
  ],
  [
    'a booking bought within a week of departure: the warning, no banner',
    { finalizedWithinSevenDaysOfDeparture: true },
    null,
    true,
  ],
])('shows for %s', async (_case, overrides, banner, warning) => {
  const server = makeServer();
  renderTrip(server);
  await server.answerAll({ data: { booking: roundTrip(overrides) } });
  if (banner) expect(screen.getByTestId('trip-status-banner')).toHaveTextContent(banner);
  else expect(screen.queryByTestId('trip-status-banner')).toBeNull();
  // A query for an absent element gives null, so the comparison turns presence into the boolean of
  // the table.
  expect(screen.queryByTestId('trip-no-refund-warning') !== null).toBe(warning);
});

it('closes the sheet with the cost under its total and the payments of the plan', async () => {
  const server = makeServer();
  renderTrip(server);
  const booking = roundTrip();
  await server.answerAll({ data: { booking } });

  const sheet = within(screen.getByTestId('trip-sheet'));
  expect(
    sheet.getAllByText(/^(Flights|Passengers|Cost|Payments)$/).map((t) => t.props.children),
  ).toEqual(['Flights', 'Passengers', 'Cost', 'Payments']);
  expect(sheet.getByTestId('cost-details-passengers')).toHaveTextContent('2 Passengers');
  expect(sheet.getByTestId('cost-details-total')).toHaveTextContent('Total $495.00');
  expect(sheet.getByTestId('payments-header')).toHaveTextContent('Next payment -> $247.50');
  // Skips the first payment and expects the edit icon on the second. If the fixture had no second
  // payment, the ID would contain "undefined" and the lookup would fail instead of passing
  // unnoticed.
  const [, second] = booking.paymentPlan?.payments ?? [];
  expect(sheet.getByTestId(`payment-item-${second?.id}-icon-edit`)).toBeOnTheScreen();
});

describeDetailsFrame({
  record: 'booking',
  render: renderTrip,
  title: 'Trip Details',
  none: { data: { booking: null } },
  // A function, so that a call builds a fresh booking rather than sharing one object between
  // cases.
  one: () => ({ data: { booking: roundTrip() } }),
  shownTestID: 'trip-details',
  mapTestID: 'trip-map',
});

it('asks again on a change of its parameters, on waking and on a pull, and shows the latest answer', async () => {
  const server = makeServer();
  renderTrip(server);
  await server.answerAll({ data: { booking: roundTrip() } });

  // Only the section changes and the trip stays the same, yet one new request must go out.
  act(() => navigationRef.setParams({ section: 'cost' } as never));
  expect(server.pending).toHaveLength(1);
  await server.answerAll({ data: { booking: roundTrip() } });

  // Waking is the step from background to active, so the app has to be sent to the background
  // first.
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));
  expect(server.pending).toHaveLength(1);
  await server.answerAll({ data: { booking: roundTrip() } });

  // Looked up again at each use: `refreshing` changes with a new render, and props kept from
  // before the pull would still hold the old value.
  const pull = () => screen.getByTestId('layout-body').props.refreshControl.props;
  act(() => pull().onRefresh());
  expect(pull().refreshing).toBe(true);
  expect(server.pending).toHaveLength(1);
  // This answer differs from the earlier ones in its status, so the banner below proves that the
  // latest one is on screen.
  await server.answerAll({ data: { booking: roundTrip({ status: BookingStatus.Cancelled }) } });
  expect(pull().refreshing).toBe(false);
  expect(screen.getByTestId('trip-status-banner')).toHaveTextContent(
    'This booking has been canceled.',
  );
});

// Waking leaves a request for `trip-1` unanswered while the route moves on to `trip-2`, so two
// requests are open at once.
it('shows the trip it was last asked for when an older answer comes later', async () => {
  const server = makeServer();
  renderTrip(server);
  await server.answerAll({ data: { booking: roundTrip() } });
  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('active'));

  act(() => navigationRef.setParams({ id: 'trip-2' } as never));
  const toMiami = roundTrip({
    id: 'trip-2',
    type: ItineraryType.OneWay,
    slices: [makeLeg('BOS', 'MIA', ['2027-04-02', '10:05'], 205)],
  });
  // The newer request is answered first and the older one last. The late answer is a canceled
  // trip, so if it took over, both the header lines and a banner would show it.
  await server.answer({ data: { booking: toMiami } }, 'trip-2');
  await server.answer(
    { data: { booking: roundTrip({ status: BookingStatus.Cancelled }) } },
    'trip-1',
  );

  expect(headerLines()).toEqual(['02 Apr', 'Trip to Miami', '2 Passengers']);
  expect(screen.queryByTestId('trip-status-banner')).toBeNull();
});

describe('the map', () => {
  const { height } = Dimensions.get('window');

  it('centres the destination in the strip above the header card', async () => {
    const server = makeServer();
    renderTrip(server);
    await server.answerAll({ data: { booking: roundTrip() } });
    // The bottom padding covers all but the strip, which moves the camera's centre into it. In a
    // window 1000 high the strip is 300 + 48 = 348 and the padding 652; the 48 is `spacing(6)` in
    // `BackgroundMap`, and 10 is its default zoom.
    expect(lastMapCamera()).toMatchObject({
      centerCoordinate: [-118.4085, 33.9416],
      zoomLevel: 10,
      padding: { paddingBottom: height - (height * 0.3 + 48) },
    });
  });
});

it('opens the itinerary overlay on the pressed slice and closes it', async () => {
  // The platform's answer to where the pressed card is.
  answerMeasuresWith({ x: 16, y: 500, width: 358, height: 190 });
  const user = userEvent.setup();
  const server = makeServer();
  renderTrip(server);
  await server.answerAll({ data: { booking: roundTrip() } });

  await user.press(screen.getByTestId('slice-card-details-1'));
  expect(screen.getByTestId('itinerary-modal')).toBeOnTheScreen();
  // Indexes start at 0, so pressing card 1 must open the overlay on the second slice, whose dot is
  // then fully opaque.
  expect(StyleSheet.flatten(screen.getByTestId('itinerary-dot-1').props.style).opacity).toBe(1);

  await user.press(screen.getByTestId('itinerary-modal-close'));
  // Gone once the closing spring has settled, well within a second.
  await act(() => new Promise((settled) => setTimeout(settled, 1000)));
  expect(screen.queryByTestId('itinerary-modal')).toBeNull();
});
