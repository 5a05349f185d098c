/* Test helper: a screen mounted as the app mounts it, in a stack under a navigation container,
   the GraphQL client (answering from mocks or from a stand-in server), the theme, flag decisions
   a test may change while it is shown, and an alert context that records. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import type { FlagDecisions } from '@/core/featureFlags';
import { liveFlags } from '@/core/featureFlags/FeatureFlagTestProvider';
import { ClientCache } from '@/core/graphql';

import { ApolloProvider, type ApolloClient } from './apollo.test-utils';

const Stack = createStackNavigator();

/** The route the screen under test was opened from. */
export const BELOW = 'Below';

/** Stands in for a route the screen leads to; shows the route's name. */
const RouteStub = () => {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
};

/** Where the GraphQL replies come from: mocked replies, or a stand-in server's client. */
type Replies =
  | { mocks?: readonly MockedResponse[]; server?: never }
  | { server: ApolloClient<unknown>; mocks?: never };

export type RenderScreenOptions = Replies & {
  /** The route shown first: its name, its screen and the parameters it opens with. */
  route: { name: string; component: ComponentType; params?: object };
  /** Other screens of the stack by route name, mounted as they are. */
  screens?: Record<string, ComponentType>;
  /** Routes the screen may open, drawn as stubs that show their name (`route-<name>`). */
  stubs?: string[];
  /** Opens the screen with nothing below it, as a link does in a fresh app. */
  alone?: boolean;
  /** Flag decisions, which `setFlags` changes while the screen stays mounted. */
  flags?: FlagDecisions;
  /** Records the alerts the screen dispatches; a fresh mock if none. */
  alerts?: jest.Mock;
};

/** Mounts the screen and lets its first queries answer. */
export async function renderScreen({
  route,
  screens = {},
  stubs = [],
  alone = false,
  flags = {},
  alerts = jest.fn(),
  ...replies
}: RenderScreenOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { LiveFlags, set } = liveFlags(flags);
  const all = { ...screens, [route.name]: route.component };
  const Replying = ({ children }: { children: ReactNode }) =>
    replies.server ? (
      <ApolloProvider client={replies.server}>{children}</ApolloProvider>
    ) : (
      <MockedProvider mocks={replies.mocks ?? []} cache={new ClientCache()}>
        {children}
      </MockedProvider>
    );
  const view = render(
    <Replying>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert: alerts }}>
          <LiveFlags>
            <NavigationContainer
              ref={navigation}
              // A route below the screen, so that going back has somewhere to go.
              initialState={{
                routes: [
                  ...(alone ? [] : [{ name: BELOW }]),
                  { name: route.name, params: route.params },
                ],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={BELOW} component={RouteStub} />
                {Object.entries(all).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {stubs
                  .filter((name) => !(name in all))
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteStub} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LiveFlags>
        </AlertContext.Provider>
      </ThemeWrapper>
    </Replying>,
  );
  await act(async () => {});
  return {
    ...view,
    navigation,
    dispatchAlert: alerts,
    setFlags: (decisions: FlagDecisions) => act(() => set(decisions)),
  };
}
