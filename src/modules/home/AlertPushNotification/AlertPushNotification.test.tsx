/*
 * Renders the push banner on a home screen with chosen server replies and checks when it appears,
 * how it closes and where its link leads. A table crosses the bookings, the user's update setting
 * and the permission answer; two further tests follow a close and a press. The permission sits in
 * the shared `fakePush`, so it has to be set before rendering. The banner is decided only after
 * both queries and the permission answer, which is why the tests wait before they assert.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { BookingStatus } from '@/core/graphql';
import { fakePush } from '@/core/platform/push/fake';
import type { PushPermissionState } from '@/core/platform/push/types';
import { makeCurrentUser } from '@/core/testing/users';
import { makeFlightCard, makeStayCard } from '@/modules/trips/testing/bookings.test-utils';

import { failure, renderHome, type HomeServer } from '../testing/renderHome.test-utils';
import { AlertPushNotification } from './AlertPushNotification';

const GRANTED: PushPermissionState = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 'authorized',
};
const DENIED: PushPermissionState = {
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: 'denied',
};
// Keeps a row's denied permission from carrying over into a later test that sets none itself.
afterEach(() => fakePush.setPermission(GRANTED));

/**
 * The spreads copy the remaining default settings, so `pushUpdates` is the one setting that is
 * chosen here.
 */
const withUpdates = (pushUpdates: boolean) => {
  const { settings } = makeCurrentUser();
  return makeCurrentUser({
    settings: { ...settings, notification: { ...settings.notification, pushUpdates } },
  });
};
const inProgress = [makeFlightCard({ id: 'under-way', status: BookingStatus.InProgress })];
const paid = [makeFlightCard({ id: 'paid', status: BookingStatus.PaidInFull })];

/** Lets the permission answer and the redraw after it come in. */
const settle = () => act(async () => {});

// Columns are the title, whether the banner is due, the server's replies and the permission. The
// banner needs a flight in progress and, besides that, updates off or permission denied. The stay
// row meets both of the latter conditions, yet its only flight is paid, so nothing shows.
test.each<[string, boolean, HomeServer, PushPermissionState]>([
  [
    'a flight under way, updates on, permission given',
    false,
    { flights: inProgress, user: withUpdates(true) },
    GRANTED,
  ],
  [
    'a flight under way, updates off',
    true,
    { flights: inProgress, user: withUpdates(false) },
    GRANTED,
  ],
  [
    'a flight under way, permission denied',
    true,
    { flights: inProgress, user: withUpdates(true) },
    DENIED,
  ],
  [
    'only a stay under way, updates off',
    false,
    {
      flights: paid,
      stays: [makeStayCard({ status: BookingStatus.InProgress })],
      user: withUpdates(false),
    },
    DENIED,
  ],
  [
    'nothing under way, updates off, permission denied',
    false,
    { flights: paid, user: withUpdates(false) },
    DENIED,
  ],
  ['the bookings failed', false, { flights: failure(), user: withUpdates(false) }, DENIED],
  [
    'the user failed: updates count as not wanted',
    true,
    { flights: inProgress, user: failure() },
    GRANTED,
  ],
])('%s: banner shown %s', async (_, shown, server, permission) => {
  fakePush.setPermission(permission);
  await renderHome(AlertPushNotification, server);
  // A banner that is not due is also missing before the answers arrive, so checking at once would
  // prove nothing.
  await settle();
  // Both reads answer in their own time on a loaded machine: a banner due is waited for.
  if (shown) expect(await screen.findByTestId('push-banner')).toBeOnTheScreen();
  else expect(screen.queryByTestId('push-banner')).toBeNull();
});

it('stays closed until the screen comes back into focus and the rule still holds', async () => {
  const { navigation, replies } = await renderHome(AlertPushNotification, {
    flights: inProgress,
    user: withUpdates(false),
  });
  await userEvent.setup().press(await screen.findByTestId('push-banner-close'));
  expect(screen.queryByTestId('push-banner')).toBeNull();
  // Closing only hides the banner; it sends no second request.
  expect(replies.flights).toHaveBeenCalledTimes(1);

  // Leaving and returning gives the screen focus again, which reruns the queries. The flight is
  // still in progress and updates are still off, so the new evaluation raises the banner.
  act(() => navigation.navigate('Main.Booking'));
  act(() => navigation.goBack());
  await waitFor(() => expect(replies.flights).toHaveBeenCalledTimes(2));
  expect(await screen.findByTestId('push-banner')).toBeOnTheScreen();
});

it('opens the notification settings through the navigation hub', async () => {
  const { navigation } = await renderHome(AlertPushNotification, {
    flights: inProgress,
    user: withUpdates(false),
  });
  await settle();
  await userEvent.setup().press(screen.getByText(/Enable push notifications/));
  await screen.findByTestId('route-Navigation');
  // The press navigates to the same hub twice, first bare and then with a nested screen; the
  // second call's params must be the ones that remain.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: 'Navigation.Account.Notifications',
  });
});
