/*
 * Draws the info sheet through `renderHome` with chosen replies for the flight and stay lists, and
 * checks which box stands in the trip's place: loading, a trip, a failure or nothing. Presses are
 * judged by the paths handed to a mocked `linkTo` and by the calls the fake chat records.
 * Expectations name exact paths and call counts, so calls must not carry over from one test to the
 * next. Booking dates are offsets from today, which keeps the choice of the next trip independent
 * of the day the tests run.
 */
import {
  screen,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dayjs } from '@/core/dates';
import { BookingStatus } from '@/core/graphql';
import { chat } from '@/core/platform/chat/fake';
import { bottomSheetDraws, clearBottomSheetDraws } from '@/core/testing';
import { makeFlightCard, makeStayCard } from '@/modules/trips/testing/bookings.test-utils';

import { failure, renderHome } from '../testing/renderHome.test-utils';
import { InfoSheet } from './InfoSheet';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way. The variable is read when `getRootNavigation` is called, by
 * which time it has its value.
 */
const mockLinkTo = jest.fn();
jest.mock('@/core/navigation/rootNavigation', () => ({
  getRootNavigation: () => ({ linkTo: mockLinkTo }),
}));

beforeEach(() => clearBottomSheetDraws());

// Trips are dated from today, so that they stay upcoming or past.
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Paths in the order they were followed, so one `toEqual` checks both their sequence and that
 * nothing else was opened.
 */
const links = () => mockLinkTo.mock.calls.map(([path]) => path);

it('rests 100 points high and draws up to 87%, only by its two snap points', async () => {
  await renderHome(InfoSheet);
  // The last recorded draw is the current one. The 100 is written out here, not taken from the
  // sheet's constant, so a changed resting height fails this test.
  expect(bottomSheetDraws().at(-1)).toMatchObject({
    snapPoints: [100, '87%'],
    enableDynamicSizing: false,
  });
});

it('shows the loading box until both lists answer, then the explainer alone without bookings', async () => {
  // The delay holds both replies back long enough for the loading box to be seen.
  await renderHome(InfoSheet, { delay: 50 });
  expect(screen.getByTestId('upcoming-trip-loading')).toBeOnTheScreen();
  expect(screen.getByText('How does Quillmetrix work?')).toBeOnTheScreen();
  await waitForElementToBeRemoved(() => screen.getByTestId('upcoming-trip-loading'));
  expect(screen.queryByTestId('upcoming-trip')).toBeNull();
  expect(screen.queryByTestId('upcoming-trip-failed')).toBeNull();
  expect(screen.getByTestId('how-to')).toBeOnTheScreen();
});

it('shows no trip when every booking is canceled, past or never bought', async () => {
  // Each booking is ruled out for one reason: day 9 is ahead but canceled or denied, and day -30
  // is paid but past.
  await renderHome(InfoSheet, {
    flights: [
      makeFlightCard({
        id: 'canceled',
        status: BookingStatus.Cancelled,
        departs: [day(9), '07:00'],
      }),
      makeFlightCard({
        id: 'past',
        status: BookingStatus.PaidInFull,
        departs: [day(-30), '07:00'],
      }),
      makeFlightCard({ id: 'denied', status: BookingStatus.Denied, departs: [day(9), '07:00'] }),
    ],
    stays: [makeStayCard({ status: BookingStatus.Cancelled, checkIn: day(9), checkOut: day(11) })],
  });
  // Loading has to end first, because a missing trip proves nothing while the lists are still on
  // their way.
  await waitFor(() => expect(screen.queryByTestId('upcoming-trip-loading')).toBeNull());
  expect(screen.queryByTestId('upcoming-trip')).toBeNull();
  expect(screen.queryByTestId('upcoming-trip-loading')).toBeNull();
});

// The flight leaves on day 10, so a stay from day 9 comes before it and one from day 11 after it.
test.each([
  ['a stay before the next flight', 9, 'hotel-booking-item-stay-1', '/stays/stay-1'],
  ['a flight before the next stay', 11, 'booking-item-trip-1', '/trips/trip-1'],
])(
  '%s is the next trip; its card opens it through the home screen',
  async (_, checkIn, card, path) => {
    await renderHome(InfoSheet, {
      flights: [makeFlightCard({ departs: [day(10), '08:15'] })],
      stays: [makeStayCard({ checkIn: day(checkIn), checkOut: day(14) })],
    });
    const trip = await screen.findByTestId('upcoming-trip');
    expect(within(trip).getByText('Upcoming Trip')).toBeOnTheScreen();
    await userEvent.setup().press(within(trip).getByTestId(card));
    // Home is followed first, so that closing the details lands there.
    expect(links()).toEqual(['/home', path]);
  },
);

it('opens the trips list from "View all trips"', async () => {
  await renderHome(InfoSheet, { flights: [makeFlightCard({ departs: [day(10), '08:15'] })] });
  await userEvent.setup().press(await screen.findByText('View all trips'));
  expect(links()).toEqual(['/home', '/trips']);
});

it('opens the chat from "live chat" and follows no link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  await renderHome(InfoSheet);
  await userEvent.setup().press(screen.getByText('live chat'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
  expect(chat.presentMessageComposer).not.toHaveBeenCalled();
  // `onOutroLinkPress` returns false for the chat link, which keeps the markdown renderer from
  // handing it to `Linking`.
  expect(openURL).not.toHaveBeenCalled();
  expect(links()).toEqual([]);
});

it('shows one error for a failed list, and the stays still count', async () => {
  const { dispatchAlert } = await renderHome(InfoSheet, {
    flights: failure(),
    stays: [makeStayCard({ checkIn: day(9), checkOut: day(11) })],
  });
  // A trip that was found wins over a failed list: the state is `ready` before errors are looked
  // at.
  expect(await screen.findByTestId('hotel-booking-item-stay-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcoming-trip-failed')).toBeNull();
  expect(dispatchAlert).toHaveBeenCalledTimes(1);
  expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
});

it('says a failed list failed, with one banner, and shows the trip once asked again', async () => {
  const { dispatchAlert, replies } = await renderHome(InfoSheet, { flights: failure() });
  const failed = await screen.findByTestId('upcoming-trip-failed');
  expect(within(failed).getByText('Upcoming Trip')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcoming-trip')).toBeNull();
  expect(dispatchAlert).toHaveBeenCalledTimes(1);
  // Counts are noted after the failure, so the retry is measured by its difference and not by how
  // many requests the first load made.
  const asked = {
    flights: replies.flights.mock.calls.length,
    stays: replies.stays.mock.calls.length,
  };

  // The new reply must be in place before the press, since the retry asks at once.
  replies.flights.mockImplementation(() => ({
    data: { bookings: [makeFlightCard({ departs: [day(10), '08:15'] })] },
  }));
  await userEvent.setup().press(within(failed).getByTestId('upcoming-trip-error-retry'));
  expect(await screen.findByTestId('booking-item-trip-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcoming-trip-failed')).toBeNull();
  // Only the failed list was asked again, and the failure was told once.
  expect(replies.flights.mock.calls.length).toBe(asked.flights + 1);
  // The stays did answer, so `retry` passes them over.
  expect(replies.stays.mock.calls.length).toBe(asked.stays);
  expect(dispatchAlert).toHaveBeenCalledTimes(1);
});
