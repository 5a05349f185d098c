/*
 * Feeds links to the deep-link hook and checks where they end up: on a route, in the verification
 * handler, in the system browser or dropped. One group mounts the whole app navigator and drives
 * the session through bus events; the other puts the hook in a small harness beside a real root
 * stack. Launch links enter through the mocked `getInitialURL`, later ones through the listener
 * the hook registered. Fake timers step through the readiness checks and time limits, so the order
 * of emitting, advancing and asserting matters. Results are read from `navigationRef`, the
 * placeholders' test ids and the spies.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { AlertContext } from '@/common/UI';
import { AnalyticsProvider } from '@/core/analytics';
import { context } from '@/core/context';
import { VerifyCommunicationChannelDocument } from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting';
import { EventNames } from '@/core/services/EventNames';
import { ThemeWrapper } from '@/core/testing';

import { AppNavigator } from './AppNavigator';
import * as linkToModule from './linkTo';
import { navigationRef } from './navigationRef';
import { ROUTER_PATHS } from './routes';
import { RootStack } from './stacks';
import { useDeepLinking } from './useDeepLinking';

// The route tree is under test here: built screens stand in as placeholders naming their route.
jest.mock('@/modules/auth/screens', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/auth/screens',
  ),
);
// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; an imported name would not be set yet.
jest.mock('@/modules/welcome/OnBoard', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/welcome/OnBoard',
  ),
);
// The home screen reads the server; these suites follow routes, so it stays a placeholder.
jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);

/**
 * Used in the mocked reply's variables, in the link and in the leak check. MockedProvider answers
 * only when the variables match, so the three must stay the same value.
 */
const TOKEN = 'verify-9f8e7d6c5b4a3f2e1d0c';

const getInitialURL = jest.mocked(Linking.getInitialURL);
const openURL = jest.mocked(Linking.openURL);
const addEventListener = jest.mocked(Linking.addEventListener);

/** The listener the hook gave the platform for later links, as of the latest subscription. */
const deliverLink = (url: string) => {
  // The hook subscribes again when its values change, so the last call holds the current listener.
  // The callback is the second argument, after the event name.
  const listener = addEventListener.mock.calls.at(-1)?.[1] as
    ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('no link listener');
  act(() => listener({ url }));
};

/**
 * The spy calls through to the real router, so links still navigate while the calls are counted.
 */
let linkTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  linkTo = jest.spyOn(linkToModule, 'linkTo');
  openURL.mockResolvedValue(true);
  // By default no link launched the app; a test that needs one overrides this before mounting.
  getInitialURL.mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Besides keeping the output quiet, these console spies are what the log assertions read.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts back `Platform.OS`, which the last cases replace with `jest.replaceProperty`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the launch link inside the app navigator', () => {
  const emit = (event: typeof EventNames.UserAuthenticated | typeof EventNames.UserLoggedOut) =>
    act(() => context.busService.emit(event));

  // Both `init` calls are stubbed, so a test moves the session itself by emitting bus events.
  const renderApp = async () => {
    jest.spyOn(context.userService, 'init').mockResolvedValue(true);
    jest.spyOn(context.notificationsService, 'init').mockResolvedValue();
    render(
      <ThemeWrapper>
        <MockedProvider>
          <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
            <AppNavigator />
          </AnalyticsProvider>
        </MockedProvider>
      </ThemeWrapper>,
    );
    // Lets pending promises settle without moving the fake clock, so later advances count from 0
    // ms.
    await act(async () => {});
  };

  test('is routed once across mount, sign-in, log-out and sign-in again', async () => {
    getInitialURL.mockResolvedValue('quillmetrix://trips/launch-1');
    await renderApp();

    emit(EventNames.UserAuthenticated);
    // Gives the readiness wait up to three of its 100 ms checks after the sign-in.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ROUTER_PATHS.Navigation.Trips.TripDetails,
        params: { id: 'launch-1' },
      }),
    );

    // Log-out and sign-in swap the screens while the hook stays mounted. The second sign-in must
    // end on the home screen, not on the trip again.
    emit(EventNames.UserLoggedOut);
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`);
    emit(EventNames.UserAuthenticated);
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`);
    // Longer than the 500 ms readiness limit and the 150 ms link limit together, so a second
    // handling would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(getInitialURL).toHaveBeenCalledTimes(1);
    expect(linkTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`)).toBeOnTheScreen();
  });

  test('on a signed-out start it waits for the container: ready at 250 ms, routed at 300 ms', async () => {
    getInitialURL.mockResolvedValue('quillmetrix://login');
    await renderApp();
    // The checks at 100 and 200 ms have found no container. It appears only with the event below,
    // between two checks.
    await act(() => jest.advanceTimersByTimeAsync(250));
    act(() => context.busService.emit(EventNames.UserUnauthenticated));
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`);
    expect(linkTo).not.toHaveBeenCalled();

    // Reaches 300 ms, the next check, which is the first to see the container.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(
      await screen.findByTestId(`placeholder-${ROUTER_PATHS.Auth.AuthenticateUserEmail}`),
    ).toBeOnTheScreen();
  });
});

describe('useDeepLinking', () => {
  const verifyReply: MockedResponse = {
    request: { query: VerifyCommunicationChannelDocument, variables: { token: TOKEN } },
    result: { data: { verifyCommunicationChannel: true } },
  };
  const dispatchAlert = jest.fn();

  // The hook runs above the container, not inside it. That works because it reads `navigationRef`
  // rather than the navigation context.
  function Harness({ values, children }: { values: unknown[]; children?: ReactNode }) {
    useDeepLinking(values);
    return <>{children}</>;
  }

  // Without a container `navigationRef` does not become ready, which is how the time limit is
  // reached. `rerender` builds the same tree with new `values`, so the hook stays mounted and only
  // its dependencies change.
  const mount = async (values: unknown[] = [], { withContainer = true } = {}) => {
    const tree = (v: unknown[]) => (
      <ThemeWrapper>
        <MockedProvider mocks={[verifyReply]}>
          <AlertContext.Provider value={{ dispatchAlert }}>
            <Harness values={v}>
              {withContainer ? (
                <NavigationContainer ref={navigationRef}>
                  <RootStack isSignedIn />
                </NavigationContainer>
              ) : null}
            </Harness>
          </AlertContext.Provider>
        </MockedProvider>
      </ThemeWrapper>
    );
    const view = render(tree(values));
    await act(async () => {});
    return { rerender: (next: unknown[]) => view.rerender(tree(next)) };
  };

  test('a launch link that meets no ready container within 500 ms is dropped, with a log line', async () => {
    getInitialURL.mockResolvedValue('quillmetrix://trips/launch-1');
    await mount([], { withContainer: false });
    // Checks run at 100, 200, 300, 400 and 500 ms; the fifth gives up.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The platform is asked for the link only once the container is ready, so here it is not asked
    // at all.
    expect(getInitialURL).not.toHaveBeenCalled();
    expect(linkTo).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'The launch link was not opened: the app was not ready to show it',
    );
  });

  test('a launch link the platform gives later than 150 ms is not handled', async () => {
    // The 200 ms start here, before the mount, not when the hook asks. With the container ready at
    // the first check, the race ends with null at 150 ms and the link comes too late. Had
    // readiness taken 100 ms, the limit would fall at 250 ms and the link would win.
    getInitialURL.mockReturnValue(
      new Promise((resolve) => setTimeout(() => resolve('quillmetrix://support'), 200)),
    );
    await mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(linkTo).not.toHaveBeenCalled();
  });

  test('later links are routed, and the subscription is renewed when the values change', async () => {
    const { rerender } = await mount([false]);
    deliverLink('quillmetrix://support');
    expect(await screen.findByTestId('support-title')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTER_PATHS.Navigation.Support.default);

    // Taken before the rerender, because afterwards the last result is the new subscription.
    const before = addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    // The new list has the same length as the old one: the values are spread into an effect's
    // dependencies, whose number React expects to stay constant.
    rerender([true]);
    expect(before.remove).toHaveBeenCalled();
    deliverLink('quillmetrix://trips');
    expect(await screen.findByTestId('all-trips-title')).toBeOnTheScreen();
  });

  test('"/verify" reaches the verification handler and the breadcrumb keeps no token', async () => {
    await mount();
    deliverLink(`quillmetrix://verify?token=${TOKEN}`);
    // The mocked Apollo reply arrives on a timer, so the clock has to move before the alert can be
    // raised.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'success',
      message: 'Your account has been verified.',
    });
    // Serialising the calls finds the token at any depth of the breadcrumb data.
    expect(JSON.stringify(jest.mocked(crashReporting.addBreadcrumb).mock.calls)).not.toContain(
      TOKEN,
    );
    // Without this, the check above would also pass if no breadcrumb had been left.
    expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'deepLinking', message: 'handling deep link URL' }),
    );
  });

  test.each([
    ['iOS opens it in the system browser', 'ios', true],
    ['Android only reports it', 'android', false],
  ])('a path without an app route: %s', async (_, os, opens) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await mount();
    deliverLink('quillmetrix://no-such-page?token=secret-value');
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The browser receives the full address with its token value; only the copy meant for the logs
    // is emptied.
    if (opens)
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/no-such-page\?token=secret-value$/),
      );
    else {
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('Encountered unhandled url on Android.'),
        expect.anything(),
      );
    }
    // The logged address keeps `token=` but loses what follows it.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret-value');
  });
});
