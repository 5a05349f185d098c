/* Test helper: an account screen in the app's providers and a real stack of screens, against
   mocked server replies. Every other route of the stack is a placeholder that shows its name. */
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

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { WebViewModalContext } from '@/common/UI/WebViewModal/WebViewModalContext';
import { ClientCache } from '@/core/graphql/client';
import { UserDocument, type UserFragment, type UserQuery } from '@/core/graphql/generated';
import { ROUTER_PATHS } from '@/core/navigation';
import { makeCurrentUser } from '@/core/testing/users';

const Stack = createStackNavigator();

const Placeholder = () => {
  const { name } = useRoute();
  return <Text testID={`placeholder-${name}`}>{name}</Text>;
};

const { Account, Trips } = ROUTER_PATHS.Navigation;
const OTHER_ROUTES = [
  ...Object.values(Account),
  Trips.AllTrips,
  ROUTER_PATHS.Verification.Email,
  ROUTER_PATHS.Verification.PhoneNumber,
];

type Card = Extract<UserFragment['paymentCards'][number], { __typename: 'UserPaymentCard' }>;

/** A saved card of the user. */
export const makeCard = (overrides: Partial<Card> = {}): Card => ({
  __typename: 'UserPaymentCard',
  id: 'card-1',
  provider: 'Visa',
  lastFourDigits: '4242',
  expMonth: 3,
  expYear: 2031,
  expired: false,
  default: false,
  displayName: 'Visa 4242',
  linkedToUpcomingPayments: false,
  name: null,
  ...overrides,
});

/** The `User` query answered with the user, as often as it is asked. */
export const userReply = (overrides: Partial<UserFragment> = {}): MockedResponse<UserQuery> => ({
  request: { query: UserDocument },
  result: { data: { currentUser: makeCurrentUser(overrides) } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/** Lets mocked replies arrive. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export interface RenderOptions {
  mocks?: MockedResponse[];
  /** The route the screen is mounted under (its params typed by it). */
  route: string;
  params?: object;
}

/** Renders the screen and waits for the first replies; returns the spies and the navigation. */
export const renderAccountScreen = async (
  Screen: ComponentType<object>,
  { mocks = [], route, params }: RenderOptions,
) => {
  const dispatchAlert = jest.fn();
  const openWebview = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <MockedProvider mocks={mocks} cache={new ClientCache()}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Start" component={Placeholder} />
                <Stack.Screen name={route} component={Screen} initialParams={params} />
                {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
                  <Stack.Screen key={name} name={name} component={Placeholder} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WebViewModalContext.Provider>
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>,
  );
  await act(async () => {});
  // Opened from a screen before it, so that going back has somewhere to go.
  act(() => navigation.navigate(route, params));
  await settle();
  return {
    ...utils,
    dispatchAlert,
    openWebview,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
};
