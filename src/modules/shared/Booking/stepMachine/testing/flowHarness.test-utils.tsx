/* Test helper: a booking flow mounted as the app mounts it: in a main stack over the home
   screen, beside the real failure screen, under the GraphQL client (answering from mocks), an
   alert context that records and the screen events of the app navigator. Steps are probes that
   name their route and move through the machine. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AlertContext } from '@/common/UI';
import { AnalyticsProvider } from '@/core/analytics';
import {
  BookingProductType,
  ClientCache,
  GetBookingSessionDocument,
  UserDocument,
} from '@/core/graphql';
import { navigationRef } from '@/core/navigation';
import { useScreenAnalytics } from '@/core/navigation/useScreenAnalytics';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { ThemeWrapper } from '@/core/testing';
import { makeCurrentUser } from '@/core/testing/users';
import { Failure } from '@/modules/shared/Booking/Failure';

import type { BookingStep, StepNavigation, StepRouteParams } from '../../stepNavigation';

export const HOME = 'HomeScreen';
export const TOKEN = 'sess-6f1c0ffee-token';

/** Lets replies and the effects they start run. */
export const settle = async (turns = 6) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

type Session = { token: string; expiresAt: string } | null;

/** The server's `GetBookingSession` answers for one product, in order, each once; counted. */
export const sessionReplies = (
  productType: BookingProductType,
  ...answers: (Session | 'error')[]
) => {
  let asked = 0;
  const mocks: MockedResponse[] = answers.map((answer) => ({
    request: { query: GetBookingSessionDocument, variables: { input: { productType } } },
    result: () => {
      asked += 1;
      return answer === 'error'
        ? { errors: [{ message: 'no', extensions: { exception: { code: 'ERR_X' } } }] }
        : { data: { bookingSession: answer && { __typename: 'BookingSession', ...answer } } };
    },
  }));
  return { mocks, asked: () => asked };
};

/** A session that lasts another half hour. */
export const liveSession = (token = TOKEN): Session => ({
  token,
  expiresAt: new Date(Date.now() + 30 * 60_000).toISOString(),
});

/** The signed-in user, asked any number of times; `verified` may change during a test. */
export const userReplies = (verified: { current: boolean }): MockedResponse => ({
  request: { query: UserDocument },
  result: () => ({ data: { currentUser: makeCurrentUser({ emailVerified: verified.current }) } }),
  maxUsageCount: Number.POSITIVE_INFINITY,
});

type AnyMachine = Pick<StepNavigation<unknown, never, unknown>, 'handleNext' | 'handlePrev'> & {
  getNextStepProps: (stepIndex: number) => { name: string };
};

/**
 * A step screen that shows its route and the name of the step after it, and moves the machine
 * by its own index (`next-N`, `back-N`); `seen` gets the machine of every drawing.
 */
export function makeProbe<V extends AnyMachine>(useMachine: () => V, seen: (machine: V) => void) {
  return function Probe() {
    const machine = useMachine();
    const { name, params } = useRoute<RouteProp<Record<string, StepRouteParams>>>();
    const index = params.stepIndex;
    seen(machine);
    return (
      <View>
        <Text testID={`route-${index}`}>{name}</Text>
        <Text testID={`next-name-${index}`}>{machine.getNextStepProps(index).name}</Text>
        <Pressable testID={`next-${index}`} onPress={() => machine.handleNext(index)} />
        <Pressable testID={`back-${index}`} onPress={() => machine.handlePrev(index)} />
      </View>
    );
  };
}

/** The table with every screen a probe, but where `keep` names a step whose own screen stays. */
export const withProbes = <S, A>(
  steps: readonly BookingStep<S, A>[],
  Probe: ComponentType,
  screens: Record<number, ComponentType> = {},
): BookingStep<S, A>[] =>
  steps.map((step, index) => ({ ...step, screen: screens[index] ?? Probe }));

const Main = createStackNavigator();

const RouteStub = () => <Text testID={`route-${useRoute().name}`}>{useRoute().name}</Text>;

function Container({ flowRoute, Flow, params }: FlowOptions) {
  const { onReady, onStateChange } = useScreenAnalytics();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      initialState={{ routes: [{ name: HOME }, { name: flowRoute, params }] }}
    >
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name={HOME} component={RouteStub} />
        <Main.Screen name={flowRoute} component={Flow} />
        <Main.Screen name="Main.Failure" component={Failure} />
      </Main.Navigator>
    </NavigationContainer>
  );
}

type FlowOptions = { flowRoute: string; Flow: ComponentType; params?: object };

/** Mounts the flow over the home screen and lets its first replies answer. */
export async function renderFlow(options: FlowOptions & { mocks: readonly MockedResponse[] }) {
  const dispatchAlert = jest.fn();
  const cache = new ClientCache();
  const view = render(
    <MockedProvider mocks={options.mocks} cache={cache}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
            <Container {...options} />
          </AnalyticsProvider>
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>,
  );
  await settle();
  return { ...view, dispatchAlert, cache };
}

/** The route name the traveller sees. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The main stack's routes, and the flow's steps inside it. */
export const stacks = () => {
  const main = navigationRef.getRootState();
  const flow = main?.routes.find((route) => route.state);
  return {
    main: main?.routes.map((route) => route.name) ?? [],
    steps: flow?.state?.routes.map((route) => route.name) ?? [],
  };
};

/** Presses a probe's control of the step shown. */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(2);
};
