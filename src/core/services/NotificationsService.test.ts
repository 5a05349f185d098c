/*
 * Drives NotificationsService through a fake push library, with `linkTo` mocked and the
 * navigator's readiness set by the tests. Each test starts with granted permissions, a ready
 * navigator and a service not yet initialised; the groups that need push configured call `init` in
 * their own `beforeEach`. The tests then play the push library's part, delivering a message,
 * tapping a notification, issuing a token or failing a registration, and check what reached
 * navigation, the chat, the GraphQL mutation, crash reporting or the dialog.
 */
import { GraphQLError } from 'graphql';

import { ApolloError, RegisterUserDeviceDocument } from '@/core/graphql';
import { linkTo } from '@/core/navigation/linkTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import { chat } from '@/core/platform/chat';
import { crashReporting } from '@/core/platform/crashReporting';
import { pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import { push } from '@/core/platform/push';
import { fakePush } from '@/core/platform/push/fake';
import type { PushPermissionState } from '@/core/platform/push/types';

import type { ApolloService } from './ApolloService';
import { NotificationsService } from './NotificationsService';

jest.mock('@/core/navigation/linkTo', () => ({ linkTo: jest.fn() }));

const mutate = jest.fn(async () => ({ data: { registerUserDevice: true } }));
/**
 * Offers just `init` and `mutate`, hence the cast through `unknown`; a service that used another
 * member of ApolloService would find it undefined here.
 */
const apolloService = { init: async () => ({ mutate }) } as unknown as ApolloService;

const GRANTED: PushPermissionState = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 'authorized',
};
/**
 * Has the same three false flags as `DENIED`; the two differ in `authorizationStatus` alone, so
 * the flags can't tell a refusal from a question not yet asked.
 */
const UNDECIDED: PushPermissionState = {
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: 'notDetermined',
};
const DENIED: PushPermissionState = {
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: 'denied',
};

let service: NotificationsService;
let ready = true;
beforeEach(() => {
  fakePush.reset();
  fakePush.setPermission(GRANTED);
  ready = true;
  // Reads `ready` at each call, so a test can make the navigator ready while the service is
  // already waiting for it.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service = new NotificationsService(apolloService);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets a registration run
 * through `init`, `mutate` and its error handling before the test looks. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('init twice configures push once, asking for the permissions as part of it', async () => {
  await service.init();
  await service.init();
  expect(fakePush.configurations).toHaveLength(1);
  expect(fakePush.configurations[0]).toMatchObject({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
});

test('on Android one "notifications" channel is made, however often init runs', async () => {
  // The platform is read when the modules load, so this service comes from a fresh registry.
  let android: NotificationsService | undefined;
  let androidPush: typeof push | undefined;
  jest.isolateModules(() => {
    // Has to come before the `require` of the service below, which reads the platform as it loads.
    jest.replaceProperty(
      (require('react-native') as typeof import('react-native')).Platform,
      'OS',
      'android',
    );
    const isolated = require('./NotificationsService') as typeof import('./NotificationsService');
    android = new isolated.NotificationsService(apolloService);
    // Taken from the same isolated registry as the service: the `push` imported at the top is
    // another instance and would record none of these calls.
    androidPush = (require('@/core/platform/push') as typeof import('@/core/platform/push')).push;
  });
  // Both calls start before either has finished, so the channel must be made once for overlapping
  // calls too, not just for a repeat after the first is done.
  await Promise.all([android!.init(), android!.init()]);
  expect(androidPush!.createChannel).toHaveBeenCalledTimes(1);
  expect(androidPush!.createChannel).toHaveBeenCalledWith({
    id: 'notifications',
    name: 'Notifications',
    description: 'All Quillmetrix Notifications',
    importance: 'high',
  });
  expect(androidPush!.configure).toHaveBeenCalledTimes(1);
  expect(android!.platform).toBe('ANDROID');
});

describe('foreground messages', () => {
  beforeEach(() => service.init());

  test('a data-only message shows nothing', () => {
    // With no `notification` part there is no title or body to show, so the path alone must not
    // produce a notification.
    fakePush.deliverMessage({ data: { path: '/trips' } });
    expect(fakePush.shown).toEqual([]);
  });

  test('a message with a notification part is shown locally, carrying its data', () => {
    fakePush.deliverMessage({
      messageId: 'm-1',
      notification: { title: 'Payment due', body: 'Tomorrow' },
      data: { path: '/trips/7' },
    });
    // The body arrives under `message`, and the data is passed along so that a tap on the local
    // notification still knows its path.
    expect(fakePush.shown).toEqual([
      expect.objectContaining({
        channelId: 'notifications',
        largeIcon: '',
        smallIcon: 'ic_notification',
        message: 'Tomorrow',
        title: 'Payment due',
        data: { path: '/trips/7' },
      }),
    ]);
  });
});

describe('tapped notifications', () => {
  beforeEach(() => {
    // Fake timers go in before `init`, so timers the service sets run on the test's clock.
    // Returning the promise makes Jest wait for `init`.
    jest.useFakeTimers();
    return service.init();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['its path', { path: '/trips/7' }, '/trips/7'],
    ['"/home" without a path', {}, '/home'],
    ['"/home" for an empty path', { path: '' }, '/home'],
  ])('open %s', async (_, data, path) => {
    fakePush.tap(data);
    // The async variant also lets promise callbacks run between timers, which a routing step that
    // awaits something needs.
    await jest.runAllTimersAsync();
    expect(linkTo).toHaveBeenCalledWith(path);
  });

  test('a tap before the navigator is ready is routed at the first check that finds it', async () => {
    ready = false;
    fakePush.tap({ path: '/support' });
    // The navigator becomes ready after 250 ms, but nothing is routed at 250 + 49 = 299 ms; the
    // path opens at 300 ms. Readiness is thus noticed at a check, in steps that fit 50 ms, and not
    // at the moment it changes.
    await jest.advanceTimersByTimeAsync(250);
    ready = true;
    await jest.advanceTimersByTimeAsync(49);
    expect(linkTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(linkTo).toHaveBeenCalledWith('/support');
  });

  test('a tap is dropped when the navigator is not ready within 500 ms', async () => {
    ready = false;
    fakePush.tap({ path: '/support' });
    // Uses up the whole 500 ms wait. The navigator is ready for the following 1000 ms, yet the tap
    // must not come back to life and move the user late.
    await jest.advanceTimersByTimeAsync(500);
    ready = true;
    await jest.advanceTimersByTimeAsync(1000);
    expect(linkTo).not.toHaveBeenCalled();
  });

  test("the support chat's own message opens the chat instead of a path", async () => {
    // Carries a path as well, so the test shows that `receiver` takes precedence over it.
    fakePush.tap({ receiver: 'intercom_sdk', path: '/trips' });
    await jest.runAllTimersAsync();
    expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  beforeEach(() => service.init());

  test('a device token is registered with the platform value', async () => {
    fakePush.issueToken('apns-token-1');
    await flush();
    expect(mutate).toHaveBeenCalledWith({
      mutation: RegisterUserDeviceDocument,
      variables: { platform: 'IOS', token: 'apns-token-1' },
    });
  });

  // Same shape as `serverFault` below, an error code in `extensions`, so the code alone decides
  // whether the failure is reported.
  const unauthenticated = new ApolloError({
    graphQLErrors: [new GraphQLError('no', { extensions: { code: 'ERR_AUTH_UNAUTHENTICATED' } })],
  });
  // Here the status sits on the network error and there are no GraphQL errors, so it has to be
  // recognised by `statusCode`.
  const upgrade = new ApolloError({
    networkError: Object.assign(new Error('Upgrade Required'), { statusCode: 426 }),
  });
  const serverFault = new ApolloError({
    graphQLErrors: [new GraphQLError('boom', { extensions: { code: 'ERR_GENERAL_GENERIC' } })],
  });
  // All four errors arrive as a rejection of the mutation. The first two are expected outcomes and
  // give 0 captures; the others, including a plain Error with neither code nor status, give 1.
  test.each([
    ['rejected as unauthenticated', unauthenticated, false],
    ['answered 426', upgrade, false],
    ['failed on the server otherwise', serverFault, true],
    ['refused by the push library itself', new Error('no APNs entitlement'), true],
  ])('a registration %s is reported to crash reporting: %s', async (_, error, reported) => {
    // Applies to the next mutation only and so must be set before the token is issued, since that
    // is what starts the registration.
    mutate.mockRejectedValueOnce(error);
    fakePush.issueToken('apns-token-1');
    await flush();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('a failure the push library reports is captured too', () => {
    // No `flush` follows, so the capture must happen synchronously while the failure is being
    // delivered.
    fakePush.failRegistration(new Error('registration failed'));
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('permissions on iOS', () => {
  // The second case keeps the status 'authorized' and refuses sounds alone, yet counts as not
  // granted: the status by itself is not enough.
  test.each([
    ['all three allowed', GRANTED, true],
    ['sounds refused', { ...GRANTED, sound: false }, false],
    ['nothing decided', UNDECIDED, false],
  ])('%s: counts as granted is %s', async (_, state, granted) => {
    fakePush.setPermission(state);
    await expect(service.hasPermission()).resolves.toBe(granted);
  });

  test.each([
    ['denied', DENIED, true],
    ['not decided', UNDECIDED, false],
  ])('a status %s: refused is %s', async (_, state, denied) => {
    fakePush.setPermission(state);
    await expect(service.isPermissionDenied()).resolves.toBe(denied);
  });

  test('granted already: nothing is asked', async () => {
    // `beforeEach` has set the permission to `GRANTED`, so this ends before any request or dialog.
    await service.requestPermissions();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(shownFakeDialogs()).toEqual([]);
  });

  test('still refused after asking: the settings dialog, whose second button opens them', async () => {
    // The fake goes on answering `DENIED` after the request, which is what leads on to the
    // settings dialog.
    fakePush.setPermission(DENIED);
    await service.requestPermissions();
    expect(push.requestPermissions).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(shownFakeDialogs()).toEqual([
      expect.objectContaining({
        title: 'Permission',
        message:
          'Access to notifications are unavailable. To enable access, tap Settings and turn on Notifications.',
        buttons: [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Settings' }),
        ],
      }),
    ]);
    // Buttons are counted from 0: 0 is Cancel, 1 is Settings.
    pressFakeDialogButton(1);
    expect(push.openSettings).toHaveBeenCalledTimes(1);
  });
});
