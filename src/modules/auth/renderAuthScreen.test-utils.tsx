/* Test helper: one auth screen in an auth stack whose other routes are placeholders, over a
   first route to go back to, with the providers the app gives screens. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertContext } from '@/common/UI';
import type { FlagDecisions } from '@/core/featureFlags';
import { FeatureFlagTestProvider } from '@/core/featureFlags/FeatureFlagTestProvider';
import { ROUTER_PATHS } from '@/core/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen.test-utils';
import { ThemeWrapper } from '@/core/testing';

type Names = { [key: string]: string | Names };
const namesOf = (group: Names): string[] =>
  Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : namesOf(value)));

/** Every route of the auth stack (the group's own name aside). */
const AUTH_ROUTES = namesOf(ROUTER_PATHS.Auth).filter((name) => name !== ROUTER_PATHS.Auth.default);

/** The route the screen under test was opened from. */
export const PREVIOUS_ROUTE = 'Previous';

export interface AuthScreenOptions {
  params?: object;
  /** Auth routes stacked between the first route and the screen, bottom first. */
  under?: readonly string[];
  mocks?: readonly MockedResponse[];
  flags?: FlagDecisions;
}

const Stack = createStackNavigator();

/** Lets pending promises and the mocked link's replies settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export function renderAuthScreen(
  name: string,
  Screen: ComponentType,
  { params, under = [], mocks = [], flags = {} }: AuthScreenOptions = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const dispatchAlert = jest.fn();
  const tree = (decisions: FlagDecisions) => (
    <ThemeWrapper>
      <AlertContext.Provider value={{ dispatchAlert }}>
        <MockedProvider mocks={[...mocks]}>
          <FeatureFlagTestProvider flags={decisions}>
            <NavigationContainer
              ref={ref}
              initialState={{
                routes: [
                  { name: PREVIOUS_ROUTE },
                  ...under.map((route) => ({ name: route })),
                  { name, params },
                ],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={PREVIOUS_ROUTE} component={PlaceholderScreen} />
                {AUTH_ROUTES.map((route) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={route === name ? Screen : PlaceholderScreen}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </FeatureFlagTestProvider>
        </MockedProvider>
      </AlertContext.Provider>
    </ThemeWrapper>
  );
  const view = render(tree(flags));
  return {
    ...view,
    ref,
    dispatchAlert,
    /** The focused route's name and parameters. */
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** The names of the stack's routes, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
    /** Redraws with other flag decisions, as a live update would. */
    switchFlags: (decisions: FlagDecisions) => view.rerender(tree(decisions)),
  };
}
