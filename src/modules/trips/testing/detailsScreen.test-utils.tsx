/* A details screen (trip or stay) inside the app's two stacks, over a server whose answers the
   test gives one request at a time, in any order. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertContext } from '@/common/UI';
import { ClientCache, type FetchResult } from '@/core/graphql';
import { navigationRef, ROUTER_PATHS } from '@/core/navigation';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  renderWithTheme,
} from '@/core/testing';

export const HOME = ROUTER_PATHS.HomeScreen.default;
/** The screen the details screens usually open from. */
export const LIST = ROUTER_PATHS.Navigation.Trips.AllTrips;

/** The server's answer for a booking of another traveller, its code at both places. */
export const REFUSAL: FetchResult = {
  errors: [
    new GraphQLError('This booking belongs to another traveller', {
      extensions: { code: 'ERR_AUTH_UNAUTHORIZED', exception: { code: 'ERR_AUTH_UNAUTHORIZED' } },
    }),
  ],
};

/** An answer that fails without a code of its own: the generic message is what can be said. */
export const FAILURE: FetchResult = {
  errors: [new GraphQLError('Something broke', { extensions: { code: 'ERR_GENERAL_GENERIC' } })],
};

type Request = { id: string; answer: (result: FetchResult) => void };

/** A server whose answers the test gives, one request at a time, in any order. */
export const makeServer = () => {
  const pending: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        pending.push({
          id: operation.variables.bookingIdentifier ?? operation.variables.bookingId,
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new ClientCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  /** Answers the oldest waiting request (or the one for `id`). */
  const answer = async (result: FetchResult, id?: string) => {
    const at = id === undefined ? 0 : pending.findIndex((request) => request.id === id);
    const [request] = pending.splice(at, 1);
    if (!request) throw new Error('no request is waiting');
    await act(async () => request.answer(result));
  };
  /** Answers every request that waits now. */
  const answerAll = async (result: FetchResult) => {
    while (pending.length) await answer(result);
  };
  return { client, pending, answer, answerAll };
};

export type TestServer = ReturnType<typeof makeServer>;

const Stack = createStackNavigator();
const Nav = createStackNavigator();
const Main = createStackNavigator();
const Named = ({ name }: { name: string }) => <Text testID={`screen-${name}`}>{name}</Text>;

interface DetailsScreen {
  /** The screen's route name in the navigation stack. */
  name: string;
  component: ComponentType;
}

/** The screen opened above `below` in the navigation stack, the only root route. */
export const renderDetailsScreen = (
  server: TestServer,
  { name, component }: DetailsScreen,
  { below = [] as string[], params = {} as object } = {},
) => {
  const dispatchAlert = jest.fn();
  const initialState = {
    routes: [
      {
        name: 'Navigation',
        state: { routes: [...below.map((route) => ({ name: route })), { name, params }] },
      },
    ],
  } as InitialState;
  const NavigationStack = () => (
    <Nav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Nav.Screen name={LIST}>{() => <Named name="list" />}</Nav.Screen>
      <Nav.Screen name="Middle">{() => <Named name="middle" />}</Nav.Screen>
      <Nav.Screen name={name} component={component} />
    </Nav.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={HOME}>{() => <Named name="home" />}</Main.Screen>
    </Main.Navigator>
  );
  const view = renderWithTheme(
    <AlertContext.Provider value={{ dispatchAlert }}>
      <ApolloProvider client={server.client}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={MainStack} />
            <Stack.Screen name="Navigation" component={NavigationStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </AlertContext.Provider>,
  );
  return { ...view, dispatchAlert };
};
