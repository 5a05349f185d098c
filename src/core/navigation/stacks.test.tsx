/*
 * Mounts the auth, main, navigation and root stacks in a real navigation container and follows
 * which screen is drawn, which options apply and which routes the state holds. Most tests get a
 * container ref from one helper and navigate through it; those that switch the signed-in state
 * render the tree themselves, because they need `rerender`. Screens arrive asynchronously, so
 * drawn content is awaited with findBy queries, while options and state are read from the ref.
 */
import { MockedProvider } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeWrapper } from '@/core/testing';

import { ROUTER_PATHS } from './routes';
import { AuthStackRoutes, MainStackRoutes, NavigationStackRoutes, RootStack } from './stacks';

// The route tree is under test here: built screens stand in as placeholders naming their route.
jest.mock('@/modules/auth/screens', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/auth/screens',
  ),
);
// The slides belong to no chunk: screens.ts imports them statically, so the component's own module
// is replaced. Jest lifts these mocks above the imports, which is why each factory calls `require`
// itself instead of using an imported helper.
jest.mock('@/modules/welcome/OnBoard', () =>
  require('@/core/navigation/placeholderScreens.test-utils').placeholderModule(
    '@/modules/welcome/OnBoard',
  ),
);

// The hub asks the server for the traveller and their bookings; with no replies it still draws.
// Built screens read the server; these suites follow routes, so every screen stays a placeholder.
jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);
jest.mock('./chunks/account', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/account')),
);
jest.mock('./chunks/verification', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(
    jest.requireActual('./chunks/verification'),
  ),
);

/**
 * The loose `ParamListBase` lets one helper serve every stack, since the ref then accepts any
 * route name. With no mocks given, a query ends in an error instead of data, and `showWarnings`
 * keeps Apollo from logging that.
 */
const renderInContainer = (element: React.ReactElement) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <MockedProvider mocks={[]} showWarnings={false}>
      <ThemeWrapper>
        <NavigationContainer ref={ref}>{element}</NavigationContainer>
      </ThemeWrapper>
    </MockedProvider>,
  );
  return ref;
};

/** What a screen draws to be found by: a stand-in's route name, or the hub's profile block. */
const firstScreenMark = (route: string) =>
  route === ROUTER_PATHS.Navigation.default ? 'hub-profile' : `placeholder-${route}`;

// Timers started by the stacks and the prefetch run on the fake clock, which the findBy queries
// advance while they poll.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('screen stacks', () => {
  // Each stack is mounted alone, without the root stack. No initial route is named in the
  // navigators, so the first entry of each screen table decides, and reordering a table fails
  // here.
  it.each<[string, ComponentType, string]>([
    ['auth', AuthStackRoutes, ROUTER_PATHS.Auth.Welcome],
    ['main', MainStackRoutes, ROUTER_PATHS.HomeScreen.default],
    ['navigation', NavigationStackRoutes, ROUTER_PATHS.Navigation.default],
  ])('the %s stack opens on its first screen', async (_, Stack, first) => {
    renderInContainer(<Stack />);
    expect(await screen.findByTestId(firstScreenMark(first))).toBeOnTheScreen();
  });

  // The main stack is checked on its initial screen, because its booking and failure routes
  // replace the shared animation with `none`.
  it.each<[string, ComponentType, string]>([
    ['auth', AuthStackRoutes, ROUTER_PATHS.Auth.CreateUser],
    ['main', MainStackRoutes, ROUTER_PATHS.HomeScreen.default],
    ['navigation', NavigationStackRoutes, ROUTER_PATHS.Navigation.Account.Menu],
  ])(
    'moves inside the %s stack animate on every platform, the web included',
    async (_, Stack, to) => {
      const ref = renderInContainer(<Stack />);
      // Flushes the promise work begun by the first render before the move.
      await act(async () => {});
      act(() => ref.navigate(to));
      // The stack's animations are off on the web unless a screen asks for one.
      expect(ref.getCurrentOptions()).toMatchObject({ animation: 'default' });
    },
  );

  it('opens the booking flows and the failure screen without transition, the failure screen without back gesture', async () => {
    const ref = renderInContainer(<MainStackRoutes />);
    await screen.findByTestId('placeholder-HomeScreen');

    for (const route of [
      ROUTER_PATHS.Main.Booking.default,
      ROUTER_PATHS.Main.HotelBooking.default,
    ]) {
      // The options are read without waiting for the screen: they come from the stack's own table,
      // not from the fetched chunk.
      act(() => ref.navigate(route));
      expect(ref.getCurrentOptions()).toMatchObject({ animation: 'none' });
    }
    act(() => ref.navigate(ROUTER_PATHS.Main.Failure.default, { nextScreenPath: 'Main.Booking' }));
    // The booking chunk is not mocked in this suite, so the failure screen is found by its own
    // text and not by a placeholder's test ID.
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(ref.getCurrentOptions()).toMatchObject({ animation: 'none', gestureEnabled: false });
  });

  // The default comes from `initialParams` in the route's NAVIGATION_SCREENS entry; React
  // Navigation merges it beneath any params a navigation passes.
  it('gives the FAQ answer opened without parameters the id ""', async () => {
    const ref = renderInContainer(<NavigationStackRoutes />);
    await screen.findByTestId('hub-profile');
    act(() => ref.navigate(ROUTER_PATHS.Navigation.Support.Answer));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Navigation.Support.Answer',
      params: { id: '' },
    });
  });
});

describe('RootStack', () => {
  it('shows the onboarding slides when signed out and the home screen when signed in', async () => {
    const { rerender } = render(
      <NavigationContainer>
        <RootStack isSignedIn={false} />
      </NavigationContainer>,
      { wrapper: ThemeWrapper },
    );
    expect(await screen.findByTestId('placeholder-OnBoarding')).toBeOnTheScreen();

    // Only `isSignedIn` changes, so the container stays mounted and the root stack has to swap its
    // screens in place.
    rerender(
      <NavigationContainer>
        <RootStack isSignedIn />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeOnTheScreen();
  });

  it.each([
    [undefined, ROUTER_PATHS.Navigation.default],
    [
      { screen: ROUTER_PATHS.Navigation.Account.Notifications },
      ROUTER_PATHS.Navigation.Account.Notifications,
    ],
  ])('from the home screen, Navigation with %j opens %s', async (params, expected) => {
    const ref = renderInContainer(<RootStack isSignedIn />);
    await screen.findByTestId('placeholder-HomeScreen');

    // Without params the nested stack opens on its own first screen, the hub; with `screen` it
    // opens directly on the named one.
    act(() => ref.navigate(ROUTER_PATHS.Navigation.default, params));

    expect(await screen.findByTestId(firstScreenMark(expected))).toBeOnTheScreen();
    // The root state lists only root routes, whichever nested screen is open. `Main` stays
    // underneath, so closing the navigation stack returns to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Navigation']);
  });

  it('drops the signed-in stacks and their history on sign-out', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const tree = (isSignedIn: boolean) => (
      <NavigationContainer ref={ref}>
        <RootStack isSignedIn={isSignedIn} />
      </NavigationContainer>
    );
    const { rerender } = render(tree(true), { wrapper: ThemeWrapper });
    await screen.findByTestId('placeholder-HomeScreen');
    // Naming the nested screen makes it the stack's first route, so the hub, which queries the
    // server, is not mounted in this tree without an Apollo provider.
    act(() =>
      ref.navigate(ROUTER_PATHS.Navigation.default, {
        screen: ROUTER_PATHS.Navigation.Account.Menu,
      }),
    );
    await screen.findByTestId('placeholder-Navigation.Account.Menu');

    rerender(tree(false));

    expect(await screen.findByTestId('placeholder-OnBoarding')).toBeOnTheScreen();
    // The signed-out set declares neither `Main` nor `Navigation`, so both routes leave the state
    // and its first screen takes over: two routes before, one after, with nothing to go back to.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['OnBoarding']);
  });
});
