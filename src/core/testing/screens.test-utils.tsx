/* Test helper: screens mounted as the app mounts them, in a stack under a navigation container,
   the GraphQL client (answering from mocks), the theme and an alert context that records. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertContext } from '@/common/UI';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { ClientCache } from '@/core/graphql';

const Stack = createStackNavigator();

/** The route the screens under test were opened from. */
export const BELOW = 'Below';

/** Stands in for a route the screens under test lead to; shows the route's name. */
const RouteStub = () => {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
};

export interface RenderScreensOptions {
  /** The screens under test by route name; the first is shown first unless `initial` says. */
  screens: Record<string, ComponentType>;
  initial?: string;
  initialParams?: object;
  /** Opens the first screen with nothing below it, as a link does in a fresh app. */
  alone?: boolean;
  /** Routes the screens may open, drawn as stubs. */
  stubs?: string[];
  mocks?: readonly MockedResponse[];
}

/** Mounts the screens and lets their first queries answer. */
export async function renderScreens({
  screens,
  initial,
  initialParams,
  alone = false,
  stubs = [],
  mocks = [],
}: RenderScreensOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const dispatchAlert = jest.fn();
  const names = Object.keys(screens);
  const first = initial ?? names[0] ?? BELOW;
  const view = render(
    <MockedProvider mocks={mocks} cache={new ClientCache()}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <NavigationContainer
            ref={navigation}
            // A route below the first screen, so that going back has somewhere to go.
            initialState={{
              routes: [...(alone ? [] : [{ name: BELOW }]), { name: first, params: initialParams }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={BELOW} component={RouteStub} />
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
              ))}
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>,
  );
  await act(async () => {});
  return { ...view, navigation, dispatchAlert };
}
