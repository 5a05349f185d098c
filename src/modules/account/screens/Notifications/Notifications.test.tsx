/*
 * Checks the notification settings from two sides: the whole screen, rendered with a mocked
 * account query and a stubbed push permission, and sectionsOf alone. The screen tests open the
 * page and move a switch, and the mocked mutation proves which values were sent. The shared
 * permitted flag is read at each permission check, so a test can change the answer while the
 * screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { context } from '@/core/context';
import { NotificationSettingsDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { makeCurrentUser } from '@/core/testing/users';
import {
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { Notifications } from './Notifications';
import { sectionsOf } from './notificationSections';

/**
 * Stored settings with all four preferences on unless a test overrides one. The __typename fields
 * stand in the record as in a real GraphQL answer, so a test can show that they are left out of
 * what is sent.
 */
const stored = (values: Partial<Record<string, boolean>>) => ({
  __typename: 'UserSettings' as const,
  notification: {
    __typename: 'UserNotificationSettings' as const,
    emailMarketing: true,
    emailUpdates: true,
    pushMarketing: true,
    pushUpdates: true,
    ...values,
  },
});

/**
 * Answers the mutation only for exactly these variables; result is a jest.fn, so a test can count
 * how often the answer was used.
 */
const sent = (notificationSettings: object) => ({
  request: { query: NotificationSettingsDocument, variables: { notificationSettings } },
  result: jest.fn(() => ({ data: { updateUserNotificationSettings: makeCurrentUser() } })),
});

let permitted: boolean;
beforeEach(() => {
  permitted = false;
  // Reads permitted at call time, so a test that sets it to true later changes the next check.
  jest
    .spyOn(context.notificationsService, 'hasPermission')
    .mockImplementation(async () => permitted);
  jest.spyOn(context.notificationsService, 'requestPermissions').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const open = (settings: ReturnType<typeof stored>, mocks: object[] = []) =>
  renderAccountScreen(Notifications, {
    route: ROUTER_PATHS.Navigation.Account.Notifications,
    mocks: [userReply({ settings }), ...(mocks as never[])],
  });

describe('Notifications', () => {
  it('sends all four plain values when a switch moves, the account e-mails on', async () => {
    permitted = true;
    const update = sent({
      emailMarketing: false,
      emailUpdates: true,
      pushMarketing: true,
      pushUpdates: true,
    });
    // Everything is stored on, so one moved switch must send emailMarketing false and the other
    // three true.
    await open(stored({}), [update]);
    await act(async () =>
      fireEvent(screen.getByTestId('switch-emailMarketing'), 'valueChange', false),
    );
    await settle();
    // The mock matches only these exact variables: no __typename went along.
    expect(update.result).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('switch-emailMarketing').props.value).toBe(false);
  });

  it('shows and sends the account e-mails on even when stored off; their switch is fixed', async () => {
    permitted = true;
    const update = sent({
      emailMarketing: true,
      emailUpdates: true,
      pushMarketing: false,
      pushUpdates: true,
    });
    // emailUpdates is stored false, yet copyOfStored turns it to true before the switch shows it;
    // moving pushMarketing then sends true for it as well.
    await open(stored({ emailUpdates: false }), [update]);
    expect(screen.getByTestId('switch-emailUpdates').props.value).toBe(true);
    expect(screen.getByTestId('switch-emailUpdates').props.disabled).toBe(true);
    await act(async () =>
      fireEvent(screen.getByTestId('switch-pushMarketing'), 'valueChange', false),
    );
    await settle();
    expect(update.result).toHaveBeenCalledTimes(1);
  });

  it('without push permission shows the e-mails and the permission row; back in the app with permission, the push group', async () => {
    await open(stored({}));
    expect(screen.getByText('Emails')).toBeOnTheScreen();
    expect(screen.queryByTestId('switch-pushMarketing')).toBeNull();
    expect(screen.getByText('Allow notifications')).toBeOnTheScreen();

    // The stubbed request grants nothing, so permitted stays false and the push group stays hidden
    // until the step below.
    fireEvent(screen.getByTestId('switch-allow-notifications'), 'valueChange', true);
    expect(context.notificationsService.requestPermissions).toHaveBeenCalledTimes(1);

    permitted = true;
    // The hook checks the permission again when the app state changes; without this event the new
    // value of permitted would go unnoticed.
    await act(async () => setFakeAppState('active'));
    await settle();
    expect(screen.getByTestId('switch-pushMarketing')).toBeOnTheScreen();
    expect(screen.queryByText('Allow notifications')).toBeNull();
  });
});

describe('sectionsOf', () => {
  it.each([
    [
      'a record without push keys',
      { emailMarketing: true, emailUpdates: true },
      true,
      [['email', 2]],
    ],
    ['an empty record', {}, true, []],
    [
      'push first in the record',
      { pushUpdates: true, emailMarketing: false },
      true,
      [
        ['push', 1],
        ['email', 1],
      ],
    ],
    ['no permission', { pushUpdates: true, emailMarketing: false }, false, [['email', 1]]],
  ])('with %s', (_, copy, permission, expected) => {
    // Reduced to group and row count, so the comparison also covers section order: pushUpdates
    // first in the record puts push before email, and without permission the same record leaves
    // email alone.
    expect(sectionsOf(copy, permission).map(({ group, keys }) => [group, keys.length])).toEqual(
      expected,
    );
  });
});
