/*
 * Exercises the closing sheets and the two keyword screens as rendered components, with GraphQL
 * replies mocked and the log-out replaced by a recorder. Sheet tests mount a modal in a small host
 * that holds its visibility, then follow presses to the resulting route and its params. Keyword
 * tests open a screen directly with route params, type a text and check the button, the mocked
 * operation, the log-out spy and the alerts. The `order` array is shared state: the log-out spy
 * and one test's alert mock push to it, and it is renewed before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { context } from '@/core/context';
import {
  DeactivateUserDocument,
  DeleteUserDocument,
  UserDeletionInfoDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { Deactivate } from '@/modules/account/screens/Deactivate';
import { Delete } from '@/modules/account/screens/Delete';
import {
  renderAccountScreen,
  settle,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { DeactivateModal } from './DeactivateModal';
import { DeleteModal } from './DeleteModal';

const { Account } = ROUTER_PATHS.Navigation;

/**
 * `info` is spread last, so a count passed by a test replaces the zero above it: `{
 * deletionAllowed: false, activeBookingCount: 2 }` gives 2 active bookings and 0 paid ones. A
 * mocked reply normally serves one request only; the unlimited use lets the query be sent again
 * without failing.
 */
const deletionInfo = (info: {
  deletionAllowed: boolean;
  activeBookingCount?: number;
  paidUnDepartedBookingCount?: number;
}): MockedResponse => ({
  request: { query: UserDeletionInfoDocument },
  result: {
    data: {
      userDeletionInfo: {
        __typename: 'UserDeletionInfo',
        activeBookingCount: 0,
        paidUnDepartedBookingCount: 0,
        ...info,
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * `result` is a jest mock so that a test can count how often the operation was sent. Apollo also
 * matches on `variables`, so the reply is given only for exactly these values. The 'fails' reply
 * is a GraphQL error inside a normal response, not a network failure.
 */
const closing = (
  query: typeof DeactivateUserDocument | typeof DeleteUserDocument,
  variables: object,
  reply: 'ok' | 'fails',
) => ({
  request: { query, variables },
  result: jest.fn(() =>
    reply === 'ok'
      ? { data: query === DeleteUserDocument ? { deleteUser: true } : { deactivateUser: true } }
      : { errors: [serverError('ERR_ACCOUNT_HAS_ACTIVE_BOOKINGS')] },
  ),
});

/** A menu's worth of the sheet: shown until it closes itself. */
const SheetHost = ({ Sheet }: { Sheet: typeof DeactivateModal }) => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // Visibility is real state here, so a sheet that calls `onClose` is rendered again with
  // `isVisible` false, as it would be under a menu.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Sheet isVisible={shown} onClose={() => setShown(false)} />
    </View>
  );
};

let order: string[];
beforeEach(() => {
  order = [];
  jest.spyOn(context.userService, 'logOut').mockImplementation(async () => {
    order.push('logOut');
  });
});
// Puts the real `logOut` back, so that the next `beforeEach` starts a fresh spy with no calls
// counted from an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('the reason step', () => {
  const renderSheet = () =>
    renderAccountScreen(() => <SheetHost Sheet={DeactivateModal} />, { route: Account.Menu });
  // Passes the permission step and hands back the render result, from which callers read the route
  // or the navigation state.
  const toReasonStep = async () => {
    const rendered = await renderSheet();
    fireEvent.press(screen.getByText('Yes, continue'));
    return rendered;
  };
  // Looked up anew on each call, because the button's disabled state changes between renders.
  const continueButton = () => screen.getByTestId('step-continue');

  it('asks for a reason before "Continue" works', async () => {
    await toReasonStep();
    expect(continueButton()).toBeDisabled();
    // The suffix counts the labels from zero: `reason-2` is the third of the four, `reason-3` is
    // "Other".
    fireEvent.press(screen.getByTestId('reason-2'));
    expect(continueButton()).toBeEnabled();
  });

  it('wants five characters of notes with "Other", and any change takes the error away', async () => {
    const { currentRoute } = await toReasonStep();
    fireEvent.press(screen.getByTestId('reason-3'));
    // 'bad' has 3 characters, fewer than the 5 of `MIN_NOTES_LENGTH`, so validation fails and the
    // route stays on the menu.
    fireEvent.changeText(screen.getByTestId('reason-notes'), 'bad');
    // Form validation finishes in a promise, so the press is awaited inside `act` before the error
    // text is looked for.
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(currentRoute()).toBe(Account.Menu);

    fireEvent.changeText(screen.getByTestId('reason-notes'), 'too many mails');
    await settle();
    // The error must be gone through typing alone, before "Continue" is pressed a second time.
    expect(screen.queryByText('This field is required.')).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(currentRoute()).toBe(Account.Deactivate);
  });

  it('sends the chosen label, with notes typed under "Other" kept', async () => {
    const { navigation } = await toReasonStep();
    fireEvent.press(screen.getByTestId('reason-3'));
    fireEvent.changeText(screen.getByTestId('reason-notes'), 'typed first');
    // Leaving "Other" only makes the notes field read-only; the form keeps its value, which is why
    // the notes still reach the route params.
    fireEvent.press(screen.getByTestId('reason-2'));
    await act(async () => fireEvent.press(continueButton()));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Account.Deactivate,
      params: { reason: 'I have a duplicate account', notes: 'typed first' },
    });
  });
});

describe('the deletion sheet', () => {
  const renderSheet = (mocks: MockedResponse[]) =>
    renderAccountScreen(() => <SheetHost Sheet={DeleteModal} />, { route: Account.Menu, mocks });

  it.each([
    [
      'two bookings',
      [deletionInfo({ deletionAllowed: false, activeBookingCount: 2 })],
      'You have 2 bookings on active payment schedules. You must pay in full or cancel them before deleting your account.',
    ],
    [
      'one booking',
      [deletionInfo({ deletionAllowed: false, activeBookingCount: 1 })],
      'You have a booking on an active payment schedule. You must pay in full or cancel it before deleting your account.',
    ],
    [
      'a failed query',
      [{ request: { query: UserDeletionInfoDocument }, error: new Error('offline') }],
      'You have 0 bookings on active payment schedules. You must pay in full or cancel them before deleting your account.',
    ],
  ])('with %s offers only the way to the bookings', async (_, mocks, text) => {
    // None of the three cases holds a "yes" from the server. After a failed query `info` is
    // undefined, so the count falls back to 0 and the plural sentence is shown with 0.
    const { currentRoute } = await renderSheet(mocks);
    expect(screen.getByText('Cancel active bookings')).toBeOnTheScreen();
    expect(screen.getByTestId('active-bookings').props.children).toBe(text);

    fireEvent.press(screen.getByText('Go to bookings'));
    expect(currentRoute()).toBe(ROUTER_PATHS.Navigation.Trips.AllTrips);
  });

  it('when deletion is allowed, asks first and links the terms', async () => {
    const { openWebview } = await renderSheet([deletionInfo({ deletionAllowed: true })]);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText(/This is irreversible/)).toBeOnTheScreen();
    // The sheet's own web-view layer shows the page, above the sheet.
    fireEvent.press(screen.getByTestId('delete-terms-link'));
    // The outer `openWebview` staying unused proves that the link reached the provider nested in
    // the sheet.
    expect(openWebview).not.toHaveBeenCalled();
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
  });
});

describe('the keyword screens', () => {
  const REASON = { reason: 'Other', notes: 'too many mails' };
  const open = (
    Screen: typeof Deactivate,
    route: string,
    mocks: MockedResponse[],
    params: object | undefined = REASON,
  ) => renderAccountScreen(Screen, { route, params, mocks });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('keyword-input'), text);

  // The comparison is strict, so a capital, a blank at either end or a missing last letter must
  // each keep the button locked. `%j` prints the text in quotes, which makes the blanks visible in
  // the test names.
  it.each(['Deactivated', 'deactivated ', ' deactivated', 'deactivate'])(
    'keeps the button off for %j',
    async (text) => {
      await open(Deactivate, Account.Deactivate, []);
      type(text);
      expect(screen.getByTestId('keyword-confirm')).toBeDisabled();
      // The keyboard's submit key does not go through the button, so the disabled state alone
      // would not stop it; the check inside `submit` has to.
      fireEvent(screen.getByTestId('keyword-input'), 'submitEditing');
      await settle();
      expect(context.userService.logOut).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'Deactivate',
      Deactivate,
      Account.Deactivate,
      DeactivateUserDocument,
      'deactivated',
      'Account has been successfully deactivated',
    ],
    [
      'Delete',
      Delete,
      Account.Delete,
      DeleteUserDocument,
      'delete',
      'Account has been successfully deleted',
    ],
  ])(
    '%s: the exact keyword sends the reason, logs out, then shows the banner',
    async (_, Screen, route, document, keyword, banner) => {
      const operation = closing(document, REASON, 'ok');
      // Only `Delete` asks for the deletion info; in the `Deactivate` case that mock stays unused.
      const { dispatchAlert } = await open(Screen, route, [
        operation,
        deletionInfo({ deletionAllowed: true }),
      ]);
      // Both events go into one array, since separate call counts could not show which came first.
      dispatchAlert.mockImplementation(() => order.push('banner'));
      type(keyword);
      await act(async () => fireEvent.press(screen.getByTestId('keyword-confirm')));
      await settle();

      expect(operation.result).toHaveBeenCalledTimes(1);
      expect(order).toEqual(['logOut', 'banner']);
      expect(dispatchAlert).toHaveBeenCalledWith({ type: 'success', message: banner });
    },
  );

  it('a refused operation shows its error and keeps the user signed in', async () => {
    const { dispatchAlert } = await open(Delete, Account.Delete, [
      closing(DeleteUserDocument, REASON, 'fails'),
      deletionInfo({ deletionAllowed: true }),
    ]);
    type('delete');
    await act(async () => fireEvent.press(screen.getByTestId('keyword-confirm')));
    await settle();

    expect(context.userService.logOut).not.toHaveBeenCalled();
    expect(dispatchAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        message: expect.stringContaining('active payment schedule'),
      }),
    );
    // Finding the error banner would not rule out a success banner beside it, so that is checked
    // separately.
    expect(dispatchAlert).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('warns on the deletion screen about paid trips not yet started', async () => {
    await open(Delete, Account.Delete, [
      deletionInfo({ deletionAllowed: true, paidUnDepartedBookingCount: 1 }),
    ]);
    // A count of 1 is enough for the warning, and it selects the singular wording.
    expect(screen.getByTestId('undeparted-warning').props.children).toBe(
      'You have a completed booking that has not yet departed/checked in. Make sure you save all the information you need before deleting your account, as you will lose access to your booking information.',
    );
    expect(screen.getByTestId('keyword-confirm')).toBeDisabled();
  });
});
