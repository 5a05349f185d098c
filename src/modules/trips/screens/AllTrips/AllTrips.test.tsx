import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BookingStatus } from '@/core/graphql';

import { makeFlightCard, makeStayCard } from '../../testing/bookings.test-utils';
import { paramsOf, renderTripsScreen } from '../../testing/renderTripsScreen.test-utils';
import { AllTrips } from './AllTrips';

/**
 * Months count from 0, so this is 5 March 2027, 10:00 local time.
 */
const TODAY = new Date(2027, 2, 5, 10, 0);
// The fake clock also moves along with real time, so code that waits on a timer does not hang
// between the explicit advances.
beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const renderList = (server: Parameters<typeof renderTripsScreen>[2] = {}) =>
  renderTripsScreen('Navigation.Trips.AllTrips', AllTrips, server);

/**
 * Moves the clock 100 ms inside act, so the state updates that follow the answers are drawn before
 * the next check; a test with a longer delay has to advance further by itself.
 */
const answered = () => act(async () => jest.advanceTimersByTimeAsync(100));
/**
 * The pattern is not anchored, so it finds both "booking-item-" and "hotel-booking-item-" cards;
 * the query form gives an empty list instead of throwing when there are none.
 */
const shownIds = () =>
  screen.queryAllByTestId(/booking-item-/).map((card) => card.props.testID as string);
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * By date alone "gone" and "denied" would be upcoming and "never" would be past, so these three
 * show that the status decides before the date does.
 */
const flightsOnly = {
  flights: [
    makeFlightCard({ id: 'up', departs: ['2027-04-01', '08:00'] }),
    makeFlightCard({
      id: 'past-2026',
      status: BookingStatus.PaidInFull,
      departs: ['2026-05-01', '08:00'],
    }),
    makeFlightCard({
      id: 'past-2025',
      status: BookingStatus.PaidInFull,
      departs: ['2025-05-01', '08:00'],
    }),
    makeFlightCard({
      id: 'gone',
      status: BookingStatus.Cancelling,
      departs: ['2027-04-01', '08:00'],
    }),
    makeFlightCard({
      id: 'denied',
      status: BookingStatus.Denied,
      departs: ['2027-04-02', '08:00'],
    }),
    makeFlightCard({
      id: 'never',
      status: BookingStatus.NotStarted,
      departs: ['2026-04-02', '08:00'],
    }),
  ],
};

describe('the tabs', () => {
  test.each([
    ['Upcoming', 'You don’t have any planned trips yet!'],
    ['Past', 'You haven’t completed any trips yet!'],
    ['Canceled', 'You haven’t canceled any trips yet!'],
  ])('%s of a traveller without trips: "%s"', async (tab, text) => {
    const user = setup();
    await renderList();
    await answered();
    await user.press(screen.getByText(tab));
    expect(within(screen.getByTestId('trips-empty')).getByText(text)).toBeOnTheScreen();
  });

  it('lists each tab’s trips, never a denied or unstarted one, with year headings only where two show', async () => {
    const user = setup();
    await renderList(flightsOnly);
    await answered();
    expect(shownIds()).toEqual(['booking-item-up']);
    expect(screen.queryByTestId(/year-heading-/)).toBeNull();

    await user.press(screen.getByText('Past'));
    expect(shownIds()).toEqual(['booking-item-past-2026', 'booking-item-past-2025']);
    // Two past years are listed here, 2026 before 2025, so headings appear; the single upcoming
    // trip above had none.
    expect(screen.getAllByTestId(/year-heading-/).map((h) => h.props.children)).toEqual([
      '2026',
      '2025',
    ]);

    await user.press(screen.getByText('Canceled'));
    expect(shownIds()).toEqual(['booking-item-gone']);
  });
});

describe('the filter', () => {
  it('reads its choice at once, with the sheet still open, and narrows the list behind it', async () => {
    const user = setup();
    await renderList({
      ...flightsOnly,
      stays: [makeStayCard({ id: 'stay-up', checkIn: '2027-04-10' })],
    });
    await answered();
    expect(screen.getByTestId('trips-filter-button')).toHaveTextContent('Filter: Flights & Hotels');

    await user.press(screen.getByTestId('trips-filter-button'));
    await user.press(screen.getByText('Hotels'));

    // The button's text changes without the sheet being closed; the bare "Filter" looked up next
    // is the sheet's title, which proves it is still open.
    expect(screen.getByTestId('trips-filter-button')).toHaveTextContent('Filter: Hotels');
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(shownIds()).toEqual(['hotel-booking-item-stay-up']);
  });

  it('shows the picture and the tab’s empty text when no trip is of the chosen kind', async () => {
    const user = setup();
    await renderList(flightsOnly);
    await answered();
    await user.press(screen.getByTestId('trips-filter-button'));
    await user.press(screen.getByText('Hotels'));
    // The answers have arrived but the Hotels filter leaves no row, so the view takes its empty
    // branch rather than the loading one.
    expect(
      within(screen.getByTestId('trips-empty')).getByTestId('empty-trips-picture'),
    ).toBeOnTheScreen();
    expect(screen.getByText('You don’t have any planned trips yet!')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  test.each([
    [
      'a flight',
      { flights: [makeFlightCard({ id: 'f1' })] },
      'booking-item-f1',
      'Navigation.Trips.TripDetails',
      'f1',
    ],
    [
      'a stay',
      { stays: [makeStayCard({ id: 's1' })] },
      'hotel-booking-item-s1',
      'Navigation.Stays.StayDetails',
      's1',
    ],
  ])('opens %s from its card', async (_, server, card, route, id) => {
    const user = setup();
    const { navigation } = await renderList(server);
    await answered();
    await user.press(screen.getByTestId(card));
    // The route must receive the id and nothing else.
    expect(await paramsOf(navigation, route)).toEqual({ id });
  });

  it('covers the screen while the first answers are awaited, with no empty text beneath', async () => {
    await renderList({ ...flightsOnly, delay: 500 });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('trips-empty')).toBeNull();
    // At 200 ms the 500 ms answers are still out, so the overlay must stay; the later 600 ms bring
    // the total to 800, past the delay.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownIds()).toEqual(['booking-item-up']);
  });

  it('ends a pull at once, while both lists are asked again', async () => {
    const { bookingsReply, staysReply } = await renderList({ ...flightsOnly, delay: 50 });
    await answered();
    // Looked up afresh on every call, since the props change with each redraw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    await act(async () => control().props.onRefresh());

    // Checked before the repeated requests are waited for: the spinner's end must not depend on
    // them.
    expect(control().props.refreshing).toBe(false);
    // Two calls each: the first load and the one the pull started.
    await waitFor(() => expect(bookingsReply).toHaveBeenCalledTimes(2));
    expect(staysReply).toHaveBeenCalledTimes(2);
  });

  it('a failed list is told, never drawn as no trips or half of them, and is asked for again', async () => {
    const user = setup();
    // The flights request fails while the stays request succeeds, which is the case where half a
    // list could be drawn.
    const { dispatchAlert, bookingsReply } = await renderList({
      flights: [{ message: 'refused', extensions: { exception: { code: 'ERR_GENERAL_GENERIC' } } }],
      stays: [makeStayCard({ id: 's1' })],
      delay: 500,
    });
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('trips-failed-message')).toHaveTextContent(
      'We encountered an issue processing your request.',
    );
    expect(screen.queryByTestId('trips-empty')).toBeNull();
    // The stay did arrive, yet it is held back while the other list is failed.
    expect(shownIds()).toEqual([]);
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    // Must be replaced before the press, so that the retry gets a good answer in place of the
    // refusal.
    bookingsReply.mockImplementation(() => ({
      data: { bookings: [makeFlightCard({ id: 'up', departs: ['2027-04-01', '08:00'] })] },
    }));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => jest.advanceTimersByTimeAsync(800));
    expect(screen.queryByTestId('trips-failed')).toBeNull();
    // Both kinds are back in one list, the stay ahead of the flight.
    expect(shownIds()).toEqual(['hotel-booking-item-s1', 'booking-item-up']);
  });
});
