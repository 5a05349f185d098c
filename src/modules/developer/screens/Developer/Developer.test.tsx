/*
 * Presses the developer menu's buttons and checks what they cause in the platform fakes: stored
 * tokens, notifications, crash reports, analytics events and navigation. The fakes are shared
 * between tests, so they are put back to a known state before each one. A test that needs another
 * permission or a stored token on opening sets it before renderDeveloper. Clearing notifications
 * is the exception to pressing buttons: that action is loaded afresh for each platform and called
 * directly.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { context } from '@/core/context';
import { PingDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import type { AnalyticsClient } from '@/core/platform/analytics/types';
import { crashReporting } from '@/core/platform/crashReporting';
import { push } from '@/core/platform/push';
import { fakePush } from '@/core/platform/push/fake';
import { secureStore } from '@/core/platform/secureStore';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { storeReview } from '@/core/platform/storeReview';
import { ApolloService } from '@/core/services/ApolloService';
import { BusService } from '@/core/services/BusService';
import {
  fakeGraphQLFetch,
  serverError,
  unauthenticatedReply,
} from '@/core/services/fakeGraphQLFetch.test-utils';
import { renderScreen } from '@/core/testing';

import { Developer } from './Developer';
import { developerActions, STORE_REVIEW_EVENT } from './developerActions';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
let mockPosthog: AnalyticsClient | undefined;
jest.mock('@/core/startup/externalServices', () => ({
  // A getter reads the variable at each access, so a test can swap or remove the client after the
  // actions have loaded. A plain property would keep the value from the moment the factory ran.
  get posthog() {
    return mockPosthog;
  },
}));

const GRANTED = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 'authorized',
} as const;
const DENIED = { alert: false, badge: false, sound: false, authorizationStatus: 'denied' } as const;

/**
 * The navigation hub is registered as a stub route, so the menu has somewhere to go without
 * drawing the real hub.
 */
const renderDeveloper = async () => {
  const rendered = await renderScreen({
    route: { name: ROUTER_PATHS.Navigation.Developer.default, component: Developer },
    stubs: [ROUTER_PATHS.Navigation.default],
  });
  // Lets promises started on opening, such as the permission read, settle inside act before the
  // test goes on.
  await act(async () => {});
  return rendered;
};

const press = (label: string | RegExp) => userEvent.setup().press(screen.getByText(label));

/**
 * Reads the raw JSON string past the session service, so a test sees what was really stored; null
 * means there is no record.
 */
const storedRecord = async () =>
  secureStore.getSecret('com.quillmetrix.vintu', 'com.quillmetrix.vintu');

// The permission is set after the reset, which could otherwise undo it, and the analytics client
// is set again because one test removes it.
beforeEach(() => {
  clearFakeSecureStore();
  fakePush.reset();
  fakePush.setPermission(GRANTED);
  mockPosthog = fakeAnalyticsClient;
});
// Puts back spied functions such as console.warn and properties changed with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('token handles', () => {
  const services: ApolloService[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands over the services, so none is cleaned up twice. A
    // failing clean-up is swallowed and does not hide the test's own result.
    await Promise.all(services.splice(0).map((service) => service.cleanUp().catch(() => {})));
  });

  test('"Set invalid token": the next operation carries "Bearer invalid" and its refresh sends "invalid"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A valid pair is stored first, so the check below proves that the button overwrites it.
    await context.sessionService.saveToken({ accessToken: 'good', refreshToken: 'good-refresh' });
    await renderDeveloper();

    await press('Set invalid token - Testing purpose');
    // The button does not wait for the write, so the record is polled. The '{}' keeps JSON.parse
    // from receiving null and simply fails the comparison until the record is there.
    await waitFor(async () =>
      expect(JSON.parse((await storedRecord()) ?? '{}')).toEqual({
        accessToken: 'invalid',
        refreshToken: 'invalid',
      }),
    );

    // The refresh gets an invalid-token error and every other operation a 401, so the first query
    // leads to one refresh that cannot succeed.
    const { fetch, requests } = fakeGraphQLFetch((request) =>
      request.operationName === 'RefreshAuthTokens'
        ? { body: { data: null, errors: [serverError('ERR_AUTH_TOKEN_INVALID')] } }
        : unauthenticatedReply(401),
    );
    // Built on the same session service the button wrote to, so it picks up the stored "invalid"
    // pair.
    const service = new ApolloService(context.sessionService, new BusService(), {
      uri: 'http://test/graphql',
      fetch,
    });
    services.push(service);
    const client = await service.init(jest.fn());
    // The network-only policy makes sure a request is sent. The query is bound to fail, and the
    // recorded requests matter, not its result.
    await client.query({ query: PingDocument, fetchPolicy: 'network-only' }).catch(() => {});

    expect(requests[0]).toMatchObject({
      operationName: 'Ping',
      headers: { authorization: 'Bearer invalid' },
    });
    expect(requests[1]).toMatchObject({
      operationName: 'RefreshAuthTokens',
      variables: { refreshToken: 'invalid' },
    });
  });

  test('"Set stale expire date" stores the record again as it is, and does nothing without one', async () => {
    await renderDeveloper();
    await press('Set stale expire date - Testing purpose');
    // A write that must not happen cannot be waited for, so pending work is flushed before
    // checking that none took place.
    await act(async () => {});
    expect(secureStore.setSecret).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();

    await context.sessionService.saveToken({ accessToken: 'a-1', refreshToken: 'r-1' });
    // Forgets the write made by saveToken just above, leaving the button's own write as the single
    // call counted below.
    jest.mocked(secureStore.setSecret).mockClear();
    await press('Set stale expire date - Testing purpose');

    await waitFor(() => expect(secureStore.setSecret).toHaveBeenCalledTimes(1));
    expect(JSON.parse((await storedRecord()) ?? '{}')).toEqual({
      accessToken: 'a-1',
      refreshToken: 'r-1',
    });
  });
});

describe('push notifications', () => {
  test.each([
    ['granted', GRANTED, 'on'],
    ['denied', DENIED, 'off'],
  ])('the permission label shows the %s state read on opening', async (_, state, shown) => {
    fakePush.setPermission(state);
    await renderDeveloper();
    expect(await screen.findByText(`Permissions - Current is ${shown}`)).toBeOnTheScreen();
  });

  test('a permission request leaves the label as it was read on opening', async () => {
    fakePush.setPermission(DENIED);
    // The request really switches the fake from denied to granted, so a label that followed the
    // live state would turn to "on".
    jest.mocked(push.requestPermissions).mockImplementationOnce(async () => {
      fakePush.setPermission(GRANTED);
      return GRANTED;
    });
    await renderDeveloper();

    await press('Permissions - Current is off');

    await waitFor(() => expect(push.requestPermissions).toHaveBeenCalledTimes(1));
    // Gives a late update the chance to reach the label; without it the check could pass too
    // early.
    await act(async () => {});
    expect(screen.getByText('Permissions - Current is off')).toBeOnTheScreen();
  });

  test('"Local push notification" shows the test notification at once, leading to the trips list', async () => {
    await renderDeveloper();
    await press('Local push notification');

    expect(fakePush.shown).toEqual([
      {
        channelId: 'notifications',
        title: 'My Notification Title',
        message: 'My Notification Message',
        bigText: 'My big text that will be shown when notification is expanded',
        smallIcon: 'ic_notification',
        largeIcon: '',
        number: 1,
        data: { path: '/trips' },
      },
    ]);
  });

  test.each([
    ['iOS removes every delivered notification and the badge', 'ios', 1, 0],
    ['Android changes nothing', 'android', 0, null],
  ] as const)('"Clear push notification": %s', async (_, os, cleared, badge) => {
    // The platform is read when the modules load, so the action comes from a fresh registry
    // (the platform layers stay the suite's fakes).
    let actions: typeof developerActions | undefined;
    jest.isolateModules(() => {
      // This has to come before the require below, because the actions take their platform flag
      // from a constant fixed at load time.
      jest.replaceProperty(
        (require('react-native') as typeof import('react-native')).Platform,
        'OS',
        os,
      );
      ({ developerActions: actions } =
        require('./developerActions') as typeof import('./developerActions'));
    });

    // The isolateModules callback has already run synchronously, so the actions are set by now.
    await actions!.clearPushNotifications();

    expect(fakePush.clearedDelivered).toBe(cleared);
    // On Android the action returns before touching the badge, so it stays null, which differs
    // from the 0 that iOS sets.
    expect(fakePush.badgeCount).toBe(badge);
  });
});

describe('crash reporting', () => {
  test('the app-error button throws "Hello error" from its handler, for crash reporting to catch', async () => {
    await renderDeveloper();
    // fireEvent runs the handler synchronously, so the error it throws comes straight back through
    // the press and can be caught here.
    expect(() => fireEvent.press(screen.getByText('Throw a JavaScript error'))).toThrow(
      'Hello error',
    );
  });

  test('"Throw a native error" calls the native test crash', async () => {
    await renderDeveloper();
    await press('Throw a native error');
    expect(crashReporting.nativeCrash).toHaveBeenCalledTimes(1);
  });
});

describe('"Request In-App Review"', () => {
  test.each([true, false])("sends the event with the prompt's answer %s", async (answer) => {
    jest.mocked(storeReview.requestReview).mockResolvedValueOnce(answer);
    await renderDeveloper();
    await press('Request In-App Review');

    await waitFor(() =>
      expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(STORE_REVIEW_EVENT, {
        hasFlowFinishedSuccessfully: answer,
      }),
    );
    // The check above uses the constant itself and would pass under any name; this one pins the
    // text that analytics receives.
    expect(STORE_REVIEW_EVENT).toBe('Requested Store Review From Dev Menu');
  });

  test('a failing prompt goes to crash reporting with devMenu, and sends no event', async () => {
    jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    await renderDeveloper();
    await press('Request In-App Review');

    await waitFor(() =>
      expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(Error), {
        devMenu: true,
      }),
    );
    // A rejected prompt takes the second callback of then, so the one that sends the event never
    // runs.
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
  });

  test('with no analytics client the answer is dropped quietly', async () => {
    // The optional call on the client skips the event, while the prompt is still requested.
    mockPosthog = undefined;
    await renderDeveloper();
    await press('Request In-App Review');
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});

test('"Navigation" opens the navigation hub', async () => {
  const { navigation } = await renderDeveloper();
  await press('Navigation');
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTER_PATHS.Navigation.default);
});
