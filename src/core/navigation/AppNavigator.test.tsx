import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { context } from '@/core/context';
import { PingDocument } from '@/core/graphql';
import { setFakeAppState } from '@/core/platform/appState/fake';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { bootSplash } from '@/core/platform/splash';
import { EventNames } from '@/core/services/EventNames';
import { ThemeWrapper } from '@/core/testing';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { ROUTER_PATHS } from './routes';

// The route tree is under test here: built screens stand in as placeholders naming their route.
jest.mock('@/modules/auth/screens', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/auth/screens',
  ),
);
jest.mock('@/modules/welcome/OnBoard', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/welcome/OnBoard',
  ),
);
// The home screen reads the server; these suites follow routes, so it stays a placeholder.
jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);

const { busService, userService, notificationsService, schedulerService } = context;

const pingMock = () => ({
  request: { query: PingDocument },
  result: jest.fn(() => ({ data: { ping: true } })),
});

const renderNavigator = async (mocks: ReturnType<typeof pingMock>[] = []) => {
  render(
    <ThemeWrapper>
      <MockedProvider mocks={mocks}>
        <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
          <AppNavigator />
        </AnalyticsProvider>
      </MockedProvider>
    </ThemeWrapper>,
  );
  await act(async () => {}); // the analytics client resolves
};

const emit = (
  event:
    | typeof EventNames.UserAuthenticated
    | typeof EventNames.UserUnauthenticated
    | typeof EventNames.UserLoggedOut,
) => act(() => busService.emit(event));

let init: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  init = jest.spyOn(userService, 'init').mockResolvedValue(true);
  jest.spyOn(notificationsService, 'init').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

test('waits on the brand screen, then follows the bus between the two sets of stacks', async () => {
  await renderNavigator();
  expect(screen.getByTestId('app-gate')).toBeOnTheScreen();
  expect(init).toHaveBeenCalledTimes(1);

  emit(EventNames.UserUnauthenticated);
  expect(
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`),
  ).toBeOnTheScreen();
  expect(bootSplash.hide).toHaveBeenCalledTimes(1);

  emit(EventNames.UserAuthenticated);
  expect(
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`),
  ).toBeOnTheScreen();
  expect(notificationsService.init).toHaveBeenCalledTimes(1);

  emit(EventNames.UserLoggedOut);
  expect(
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`),
  ).toBeOnTheScreen();
  expect(init).toHaveBeenCalledTimes(1);
});

test('signing in from the auth stack reports the change from the auth screen to the home screen', async () => {
  await renderNavigator();
  emit(EventNames.UserUnauthenticated);
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`);
  act(() => navigationRef.navigate(ROUTER_PATHS.Auth.default as never));
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.Auth.Welcome}`);
  jest.mocked(fakeAnalyticsClient.screen).mockClear();

  emit(EventNames.UserAuthenticated);

  await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`);
  expect(notificationsService.init).toHaveBeenCalledTimes(1);
  expect(fakeAnalyticsClient.screen).toHaveBeenCalledTimes(1);
  expect(fakeAnalyticsClient.screen).toHaveBeenCalledWith('HomeScreen', {
    qx_fromScreen: 'Auth.Welcome',
    qx_toScreen: 'HomeScreen',
  });
});

test('every change of the signed-in state clears the scheduled timers', async () => {
  await renderNavigator();
  emit(EventNames.UserAuthenticated);
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`);
  const fired = jest.fn();
  schedulerService.addOnce(60_000, fired);
  emit(EventNames.UserLoggedOut);
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`);
  expect(schedulerService.getStack()).toEqual([]);
  act(() => jest.advanceTimersByTime(60_000));
  expect(fired).not.toHaveBeenCalled();
});

test('a session check that rejects shows the signed-out stacks instead of hanging', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  init.mockRejectedValueOnce(new Error('secure store locked'));
  await renderNavigator();
  expect(
    await screen.findByTestId(`placeholder-${ROUTER_PATHS.OnBoarding.default}`),
  ).toBeOnTheScreen();
});

test('screen analytics: the first screen is not reported; changes of name are, once each', async () => {
  await renderNavigator();
  emit(EventNames.UserAuthenticated);
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`);
  expect(fakeAnalyticsClient.screen).not.toHaveBeenCalled();

  act(() => navigationRef.navigate(ROUTER_PATHS.Navigation.default as never));
  await screen.findByTestId('hub-profile');
  const properties = { qx_fromScreen: 'HomeScreen', qx_toScreen: 'Navigation' };
  expect(fakeAnalyticsClient.screen).toHaveBeenCalledWith('Navigation', properties);
  expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(
    'Navigated to Navigation screen',
    properties,
  );

  jest.mocked(fakeAnalyticsClient.screen).mockClear();
  act(() => navigationRef.setParams({ refreshed: true } as never));
  expect(fakeAnalyticsClient.screen).not.toHaveBeenCalled();
});

test('coming back to the foreground sends one Ping; moving between background and inactive sends none', async () => {
  const wake = pingMock();
  const second = pingMock();
  await renderNavigator([wake, second]);
  emit(EventNames.UserAuthenticated);
  await screen.findByTestId(`placeholder-${ROUTER_PATHS.HomeScreen.default}`);

  act(() => setFakeAppState('background'));
  act(() => setFakeAppState('inactive'));
  expect(wake.result).not.toHaveBeenCalled();
  await act(async () => {
    setFakeAppState('active');
    jest.advanceTimersByTime(10); // the mocked reply is delivered on a timer
  });
  expect(wake.result).toHaveBeenCalledTimes(1);
  expect(second.result).not.toHaveBeenCalled();
});
