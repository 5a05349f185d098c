/*
 * Runs the hub screen against faked server replies and a fixed clock, and checks what it lists,
 * where its presses lead and how it recovers from a failed load. The first group covers the
 * carousel of upcoming bookings with its empty and failed forms, the second the menu and the
 * profile block. The tests share renderHub, whose options set the replies, their delay and the
 * feature flags.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FeatureFlagsAvailable } from '@/core/featureFlags';
import { BookingStatus } from '@/core/graphql';

import { makeFlightCard, makeStayCard } from '../../testing/bookings.test-utils';
import { paramsOf, renderTripsScreen } from '../../testing/renderTripsScreen.test-utils';
import Navigation from './Navigation';

// A fixed day well before every upcoming fixture and after every past one.
const TODAY = new Date(2027, 2, 5, 10, 0);
// With advanceTimers on, the fake clock still moves along with real time, so delayed replies and
// waitFor can finish without each test stepping the clock by hand.
beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const renderHub = (options: Parameters<typeof renderTripsScreen>[2] = {}) =>
  renderTripsScreen('Navigation', Navigation, options);

/**
 * Returns the cards' ids in rendered order. The pattern has no start anchor, so it matches
 * 'hotel-booking-item-' as well and one list holds flights and stays together.
 */
const cardIds = () =>
  within(screen.getByTestId('upcoming-carousel'))
    .getAllByTestId(/booking-item-/)
    .map((card) => card.props.testID as string);

describe('the hub page', () => {
  // The fixtures arrive out of order on purpose: the flight of 3 April is listed before that of 2
  // April. The stay checking in on 3 April must land between them, ahead of the 07:00 flight of
  // the same day. The January trip and the denied one must not appear.
  it('shows the traveller and the upcoming trips and stays in order, nothing else', async () => {
    await renderHub({
      flights: [
        makeFlightCard({ id: 'flight-on-3rd', departs: ['2027-04-03', '07:00'] }),
        makeFlightCard({ id: 'flight-on-2nd', departs: ['2027-04-02', '21:00'] }),
        makeFlightCard({
          id: 'past',
          status: BookingStatus.PaidInFull,
          departs: ['2027-01-02', '07:00'],
        }),
        makeFlightCard({
          id: 'denied',
          status: BookingStatus.Denied,
          departs: ['2027-04-01', '07:00'],
        }),
      ],
      stays: [makeStayCard({ id: 'stay-on-3rd', checkIn: '2027-04-03', checkOut: '2027-04-05' })],
    });

    await waitFor(() => expect(screen.getByTestId('hub-name')).toHaveTextContent('Ada Lovelace'));
    expect(screen.getByText('My profile')).toBeOnTheScreen();
    await screen.findByTestId('upcoming-carousel');
    expect(cardIds()).toEqual([
      'booking-item-flight-on-2nd',
      'hotel-booking-item-stay-on-3rd',
      'booking-item-flight-on-3rd',
    ]);
  });

  // The two numbers depend on each other: a card's width plus its right margin must equal one
  // stop, or the cards drift out of place while swiping. In a window 400 wide, 368 + 8 = 376 = 400
  // - 24.
  it('stops the carousel at each card: a card is the window less 32, a stop the window less 24', async () => {
    await renderHub({ flights: [makeFlightCard()] });
    const carousel = await screen.findByTestId('upcoming-carousel');
    const { width } = Dimensions.get('window');
    expect(carousel.props).toMatchObject({ snapToInterval: width - 24, decelerationRate: 'fast' });
    expect(carousel.props.showsHorizontalScrollIndicator).toBe(false);
    // The width sits on a wrapper and not on the card, so this climbs to the nearest ancestor that
    // sets one. If none does, frame ends as null and the match below fails.
    let frame = screen.getByTestId('booking-item-trip-1').parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined)
      frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      width: width - 32,
      marginRight: 8,
    });
  });

  // The server options are functions, so the fixtures are built inside the running test, after
  // beforeEach has set the clock, and not while the table is being read.
  test.each([
    [
      'a flight',
      () => ({ flights: [makeFlightCard({ id: 'f1' })] }),
      'booking-item-f1',
      'Navigation.Trips.TripDetails',
      'f1',
    ],
    [
      'a stay',
      () => ({ stays: [makeStayCard({ id: 's1' })] }),
      'hotel-booking-item-s1',
      'Navigation.Stays.StayDetails',
      's1',
    ],
  ])('opens %s from its card', async (_, server, card, route, id) => {
    // Makes the waits inside a simulated press advance the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation } = await renderHub(server());
    await user.press(await screen.findByTestId(card));
    expect(await paramsOf(navigation, route)).toEqual({ id });
  });

  it('invites a traveller with nothing planned to book a flight, after a spinner', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The server does return four flights, but none is upcoming: one left in 2026 and the others
    // are canceled, denied or not started. The invitation therefore depends on the filtered list,
    // not on an empty answer.
    const { navigation } = await renderHub({
      flights: [
        makeFlightCard({ status: BookingStatus.PaidInFull, departs: ['2026-01-02', '07:00'] }),
        makeFlightCard({ id: 'c', status: BookingStatus.Cancelled }),
        makeFlightCard({ id: 'd', status: BookingStatus.Denied }),
        makeFlightCard({ id: 'n', status: BookingStatus.NotStarted }),
      ],
      delay: 50,
    });
    // The replies take 50 ms, so right after rendering the spinner must be showing; the 100 ms
    // step below carries the clock past them.
    expect(screen.getByTestId('empty-booking-list-loading')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('You don’t have any planned trips yet!')).toBeOnTheScreen();
    expect(screen.queryByTestId('upcoming-carousel')).toBeNull();
    await user.press(screen.getByText("Let's Book a Flight"));
    // Undefined here means the booking route was opened without params.
    expect(await paramsOf(navigation, 'Main.Booking')).toBeUndefined();
  });

  it('shows the first error once, and in place of half a carousel says why and asks again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The flights' answer carries two errors while the stays' answer succeeds. The first error's
    // text must be shown, and the stay must be held back, since a carousel without the flights
    // would look complete.
    const { dispatchAlert, bookingsReply } = await renderHub({
      flights: [
        { message: 'refused', extensions: { exception: { code: 'ERR_AUTH_UNAUTHORIZED' } } },
        { message: 'broken', extensions: { exception: { code: 'ERR_GENERAL_GENERIC' } } },
      ],
      stays: [makeStayCard({ id: 's1' })],
    });
    const unauthorized =
      "Oops! You're not allowed to do that. Are you signed in with the right account?";
    expect(await screen.findByTestId('hub-bookings-failed-message')).toHaveTextContent(
      unauthorized,
    );
    expect(screen.queryByTestId('upcoming-carousel')).toBeNull();
    expect(screen.queryByText('You don’t have any planned trips yet!')).toBeNull();
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith({ message: unauthorized, type: 'error' }),
    );
    // Checked after the wait above, so that the second error would have shown up as a second
    // alert.
    expect(dispatchAlert).toHaveBeenCalledTimes(1);

    // From here the flights' query succeeds with an empty list, so a successful retry leaves the
    // stay as the card to look for.
    bookingsReply.mockImplementation(() => ({ data: { bookings: [] } }));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('hotel-booking-item-s1')).toBeOnTheScreen();
  });

  it('asks both lists again each time it is back in focus', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation, bookingsReply, staysReply } = await renderHub({
      flights: [makeFlightCard()],
    });
    // The first request comes from opening the hub. Leaving for the trips list and coming back
    // must add exactly one more to each list, hence the two twos below.
    await waitFor(() => expect(bookingsReply).toHaveBeenCalledTimes(1));
    await user.press(screen.getByText('Trips'));
    await screen.findByTestId('route-Navigation.Trips.AllTrips');
    act(() => navigation.goBack());
    await waitFor(() => expect(bookingsReply).toHaveBeenCalledTimes(2));
    expect(staysReply).toHaveBeenCalledTimes(2);
  });
});

describe('the hub menu', () => {
  // The flag is on for the whole table because the last row exists only with it.
  test.each([
    ['Trips', 'Navigation.Trips.AllTrips'],
    ['Account', 'Navigation.Account.Menu'],
    ['Refer & Earn', 'Navigation.ReferAndEarn'],
    ['Need help?', 'Navigation.Support'],
    ['Developer', 'Navigation.Developer'],
  ])('"%s" opens %s', async (text, route) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderHub({ flags: { [FeatureFlagsAvailable.DeveloperMode]: true } });
    await user.press(await screen.findByText(text));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  });

  // The screen is rendered once and the flag is switched under it, so the menu has to react by
  // itself.
  it('lists "Developer" fifth only while its flag is on, following the flag live', async () => {
    const { setFlags } = await renderHub();
    // A function rather than a stored list, so that the rows are read anew after each switch of
    // the flag.
    const rows = async () =>
      within(await screen.findByTestId('hub-menu'))
        .getAllByTestId(/^list-row-/)
        .map((row) => row.props.testID as string);
    expect(await rows()).toEqual([
      'list-row-Trips',
      'list-row-Account',
      'list-row-Refer & Earn',
      'list-row-Need help?',
    ]);
    setFlags({ [FeatureFlagsAvailable.DeveloperMode]: true });
    // Index 4 is the fifth row, after the four fixed ones.
    expect((await rows())[4]).toBe('list-row-Developer');
    setFlags({ [FeatureFlagsAvailable.DeveloperMode]: false });
    expect(await rows()).toHaveLength(4);
  });

  // Leads to the same route as the menu's "Account" row.
  it('opens the account from the profile block', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderHub();
    await user.press(await screen.findByTestId('hub-profile'));
    expect(await screen.findByTestId('route-Navigation.Account.Menu')).toBeOnTheScreen();
  });
});
