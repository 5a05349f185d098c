/*
 * Checks the stay menu from two sides. The pure `stayMenuItems` is run over a table of statuses,
 * and the drawn `Menu` is pressed row by row inside a navigator whose target screens are stubs.
 * The second test is one continuous walk: the cancel row leaves the screen, so the step back has
 * to come before the help row can be pressed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { WebViewModalContext } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { BookingStatus } from '@/core/graphql';
import { chat } from '@/core/platform/chat';
import { makeCancellationAction, renderScreen } from '@/core/testing';

import { Menu, stayMenuItems, type StayMenuBooking } from './Menu';

/**
 * The default fills in only for an omitted argument, so `stay(status)` has cancellation terms
 * while `stay(status, null)` has none.
 */
const stay = (
  status: BookingStatus,
  currentCancellationAction: StayMenuBooking['currentCancellationAction'] = makeCancellationAction(),
): StayMenuBooking => ({ id: 'stay-1', status, currentCancellationAction });

// Row order counts, since `toEqual` compares the arrays position by position. The seven mapped
// statuses all carry cancellation terms, which shows that terms alone bring no cancel row: the
// status must allow it too.
test.each<[string, StayMenuBooking | undefined, string[]]>([
  ['in progress', stay(BookingStatus.InProgress), ['terms', 'modify', 'cancel', 'help']],
  ['paid in full', stay(BookingStatus.PaidInFull), ['terms', 'cancel', 'help']],
  ['paid in full and over, with no terms', stay(BookingStatus.PaidInFull, null), ['terms', 'help']],
  ['in progress with no terms', stay(BookingStatus.InProgress, null), ['terms', 'modify', 'help']],
  ...[
    BookingStatus.Cancelled,
    BookingStatus.Cancelling,
    BookingStatus.Defaulted,
    BookingStatus.Unfulfilled,
    BookingStatus.Denied,
    BookingStatus.NotStarted,
    BookingStatus.Purchasing,
  ].map((status): [string, StayMenuBooking, string[]] => [status, stay(status), ['terms', 'help']]),
  ['a missing stay', undefined, ['terms', 'help']],
])('rows of %s', (_, data, rows) => {
  expect(stayMenuItems(data)).toEqual(rows);
});

it('opens the terms, the messenger without a message, the cancellation and help', async () => {
  const openWebview = jest.fn();
  const { navigation } = await renderScreen({
    route: {
      name: 'Navigation.Stays.StayDetails',
      // The provider puts a mock in place of the web view modal, so the terms row can be checked
      // by its call alone.
      component: () => (
        <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
          <Menu data={stay(BookingStatus.InProgress)} />
        </WebViewModalContext.Provider>
      ),
    },
    stubs: ['Navigation.Stays.CancelStay', 'Navigation.Support'],
  });
  const user = userEvent.setup();
  expect(screen.getByTestId('stay-menu')).toBeOnTheScreen();

  await user.press(screen.getByText('Terms of Service'));
  expect(openWebview).toHaveBeenCalledWith({ title: 'Terms of Service', url: TERMS_URL });

  await user.press(screen.getByText('Modify Booking'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
  expect(chat.presentMessageComposer).not.toHaveBeenCalled();

  await user.press(screen.getByText('Cancel Booking'));
  await screen.findByTestId('route-Navigation.Stays.CancelStay');
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'stay-1' });

  // Going back changes the navigation state outside a user event, hence `act`. The next row is
  // then awaited with `findByText`, as the menu may not be in view at once.
  act(() => navigation.goBack());
  await user.press(await screen.findByText('Need help?'));
  expect(await screen.findByTestId('route-Navigation.Support')).toBeOnTheScreen();
});
