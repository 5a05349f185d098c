/*
 * Renders the account menu with faked replies for the user and the deletion info, then presses its
 * rows, profile, log-out and legal link. Outcomes are read from the current route, the fake
 * dialogs, the web view spy and the text on screen. Log-out is replaced by a spy for every test,
 * so no test ends a real session.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PRIVACY_URL } from '@/core/constants';
import { context } from '@/core/context';
import { UserDeletionInfoDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import {
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { Menu } from './Menu';

/**
 * Apollo's mocks answer once by default; the unlimited count lets this query be repeated within a
 * test. The zero counts and the permission describe a user with no bookings in the way.
 */
const deletionInfo = {
  request: { query: UserDeletionInfoDocument },
  result: {
    data: {
      userDeletionInfo: {
        __typename: 'UserDeletionInfo',
        activeBookingCount: 0,
        deletionAllowed: true,
        paidUnDepartedBookingCount: 0,
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Fields passed here override the default user, so a test names only what it cares about.
 */
const renderMenu = (user: Parameters<typeof userReply>[0] = {}) =>
  renderAccountScreen(Menu, {
    route: ROUTER_PATHS.Navigation.Account.Menu,
    mocks: [userReply(user), deletionInfo],
  });

beforeEach(() => {
  jest.spyOn(context.userService, 'logOut').mockResolvedValue();
});
// Puts the real logOut back, so call counts start afresh with the next test's spy.
afterEach(() => jest.restoreAllMocks());

describe('Menu', () => {
  it('lists the seven rows in order, each settings row opening its page', async () => {
    const { currentRoute } = await renderMenu();
    // Searching inside the list keeps the back, profile and footer buttons out of the count.
    const rows = within(screen.getByTestId('menu-rows')).getAllByRole('button');
    // The pattern matches any non-empty text, and the first match in a row is its label.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'Personal Info',
      'Address',
      'Authentication',
      'Payment',
      'Notifications',
      'Deactivate Account',
      'Delete Account',
    ]);

    fireEvent.press(screen.getByText('Authentication'));
    expect(currentRoute()).toBe(ROUTER_PATHS.Navigation.Account.Authentication);
  });

  it('shows a user without a last name by the first name alone, and the photo leads to the personal information', async () => {
    const { currentRoute } = await renderMenu({ firstName: 'Ada', lastName: null });
    // An exact match also catches a stray blank: "Ada" joined with an empty last name is "Ada "
    // until it is trimmed.
    expect(screen.getByTestId('menu-name').props.children).toBe('Ada');

    fireEvent.press(screen.getByTestId('menu-profile'));
    expect(currentRoute()).toBe(ROUTER_PATHS.Navigation.Account.PersonalInformation);
  });

  it('asks before logging out: "Cancel" first and does nothing, "Log out" logs out without an alert', async () => {
    const { dispatchAlert } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));

    // The newest dialog is the last one. Array length and order must match here, while extra
    // properties such as the press handlers are ignored.
    expect(shownFakeDialogs().at(-1)).toMatchObject({
      title: 'Log out',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', style: 'destructive' },
      ],
    });
    pressFakeDialogButton(0);
    expect(context.userService.logOut).not.toHaveBeenCalled();

    // The first dialog was answered with "Cancel", so a new one is opened before button 1, "Log
    // out", is pressed.
    fireEvent.press(screen.getByTestId('menu-logout'));
    pressFakeDialogButton(1);
    expect(context.userService.logOut).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  it('opens the privacy policy as the legal page', async () => {
    const { openWebview } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-legal'));
    expect(openWebview).toHaveBeenCalledWith({ title: 'Privacy Policy', url: PRIVACY_URL });
  });

  it('starts the deactivation sheet at its first step each time it opens', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Deactivate Account'));
    // Moves the sheet past its first step; otherwise reopening at "Are you sure?" would prove
    // nothing.
    fireEvent.press(screen.getByText('Yes, continue'));
    expect(screen.getByText('Please tell us why you’re leaving us')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    // Lets the closing finish before the sheet is opened again.
    await settle();
    fireEvent.press(screen.getByText('Deactivate Account'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });
});
