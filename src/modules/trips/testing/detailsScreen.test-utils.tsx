/* A details screen (trip or stay) inside the app's two stacks, over a server whose answers the
   test gives one request at a time, in any order. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AlertContext } from '@/common/UI';
import { ClientCache, type FetchResult } from '@/core/graphql';
import { navigationRef, ROUTER_PATHS } from '@/core/navigation';
import { setFakeAppState } from '@/core/platform/appState/fake';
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

type RenderOptions = { below?: string[]; params?: object };

/** What the shared cases need of one details screen. */
export interface DetailsCases {
  /** How the cases name the record: "booking", "stay". */
  record: string;
  render: (server: TestServer, options?: RenderOptions) => ReturnType<typeof renderDetailsScreen>;
  /** The frame's title when there is nothing to show. */
  title: string;
  /** The server's answer that it knows no such record. */
  none: FetchResult;
  /** An answer with a record to show. */
  one: () => FetchResult;
  /** The test ids of the drawn screen and of its map. */
  shownTestID: string;
  mapTestID: string;
}

/**
 * The cases both details screens pass through the frame they share: the record that cannot be
 * shown, the one the server refuses, and the map fading as the sheet scrolls over it.
 */
export function describeDetailsFrame({
  record,
  render,
  title,
  none,
  one,
  shownTestID,
  mapTestID,
}: DetailsCases) {
  describe(`a ${record} that cannot be shown keeps the frame`, () => {
    it(`an unknown ${record}: the title, "could not be found" and the way back, nothing to retry`, async () => {
      const user = userEvent.setup();
      const server = makeServer();
      render(server, { below: [LIST] });
      await server.answerAll(none);
      expect(screen.getByTestId('unavailable-title')).toHaveTextContent(title);
      expect(screen.getByTestId('unavailable-message')).toHaveTextContent(
        /^This booking could not be found\./,
      );
      expect(screen.queryByText('Try again')).toBeNull();
      await user.press(screen.getByTestId('unavailable-back'));
      expect(await screen.findByTestId('screen-list')).toBeOnTheScreen();
    });

    it(`a failed answer with nothing stored: the reason and "Try again", which shows the ${record}`, async () => {
      const user = userEvent.setup();
      const server = makeServer();
      render(server);
      await server.answerAll(FAILURE);
      expect(screen.getByTestId('unavailable-message')).toHaveTextContent(
        'We encountered an issue processing your request.',
      );
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(server.pending).toHaveLength(1);
      await server.answerAll(one());
      expect(screen.getByTestId(shownTestID)).toBeOnTheScreen();
    });
  });

  describe(`a ${record} the server refuses`, () => {
    it('alerts and goes back once, however many answers refuse it', async () => {
      const server = makeServer();
      const { dispatchAlert } = render(server, { below: [LIST, 'Middle'] });
      await server.answerAll(REFUSAL);
      act(() => setFakeAppState('background'));
      act(() => setFakeAppState('active'));
      await server.answerAll(REFUSAL);

      await screen.findByTestId('screen-middle');
      const stack = navigationRef.getRootState()?.routes[0]?.state;
      expect(stack?.routes.map((route) => route.name)).toEqual([LIST, 'Middle']);
      expect(dispatchAlert).toHaveBeenCalledTimes(1);
      expect(dispatchAlert).toHaveBeenCalledWith({
        message: "Oops! You're not allowed to do that. Are you signed in with the right account?",
        type: 'error',
      });
    });

    it('leads home when there is no screen to go back to', async () => {
      const server = makeServer();
      render(server);
      await server.answerAll(REFUSAL);
      expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe(HOME);
    });
  });

  describe('the map', () => {
    const { height } = Dimensions.get('window');
    it.each([
      [height * 0.3, 1],
      [height * 0.3 + 5, 0.5],
      [height * 0.3 + 10, 0],
      [height, 0],
    ])('at a scroll of %d points has opacity %d', async (y, opacity) => {
      const server = makeServer();
      render(server);
      await server.answerAll(one());
      fireEvent.scroll(screen.getByTestId('layout-body'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      expect(StyleSheet.flatten(screen.getByTestId(mapTestID).props.style).opacity).toBeCloseTo(
        opacity,
      );
    });
  });
}
