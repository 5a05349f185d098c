/* Renders a trips screen as the app mounts it: in a stack with stand-ins for every route it can
   open, over a mocked server, the theme, flags and an alert context that records. */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { ClientCache } from '@/core/graphql/client';
import {
  BookingsDocument,
  CursorDirection,
  GetHotelBookingsDocument,
  UserDocument,
} from '@/core/graphql';
import { FeatureFlagsAvailable, type FlagDecisions } from '@/core/featureFlags';
import { FeatureFlagTestProvider } from '@/core/featureFlags/FeatureFlagTestProvider';
import { makeCurrentUser } from '@/core/testing/users';

import type { ListedFlightBooking, ListedHotelBooking } from '../types';

/** Every route a trips screen leads to, drawn as its name and parameters. */
const TARGETS = [
  'Navigation.Trips.AllTrips',
  'Navigation.Trips.TripDetails',
  'Navigation.Stays.StayDetails',
  'Navigation.Account.Menu',
  'Navigation.ReferAndEarn',
  'Navigation.Support',
  'Navigation.Developer',
  'Main.Booking',
];

const StandIn = () => {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

type Reply<T> = { data: T } | { errors: GraphQLFormattedError[] };

export interface TripsServer {
  flights?: ListedFlightBooking[] | GraphQLFormattedError[];
  stays?: ListedHotelBooking[];
  /** Each reply waits this long (ms); the default answers at once. */
  delay?: number;
}

const replyOf = <T,>(value: T | GraphQLFormattedError[], wrap: (value: T) => object) =>
  Array.isArray(value) && value.length > 0 && 'message' in (value[0] as object)
    ? ({ errors: value as GraphQLFormattedError[] } as Reply<unknown>)
    : { data: wrap(value as T) };

/** Mocked replies for the three queries the trips screens send; each may be asked any number of times. */
export function tripsMocks({ flights = [], stays = [], delay = 0 }: TripsServer) {
  const bookingsReply = jest.fn(() =>
    replyOf<ListedFlightBooking[]>(flights, (bookings) => ({ bookings })),
  );
  const staysReply = jest.fn(() => ({ data: { hotelBookings: stays } }));
  const mocks: MockedResponse[] = [
    {
      request: {
        query: BookingsDocument,
        variables: { input: { direction: CursorDirection.Forward, marker: null } },
      },
      result: bookingsReply as MockedResponse['result'],
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
    },
    {
      request: { query: GetHotelBookingsDocument },
      result: staysReply as MockedResponse['result'],
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
    },
    {
      request: { query: UserDocument },
      result: { data: { currentUser: makeCurrentUser() } },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
    },
  ];
  return { mocks, bookingsReply, staysReply };
}

export const dispatchAlert = jest.fn();

const Stack = createStackNavigator();

interface Options extends TripsServer {
  flags?: FlagDecisions;
}

/** The screen under the route name `name`, first in its stack. */
export function renderTripsScreen(
  name: string,
  Screen: ComponentType,
  { flags = { [FeatureFlagsAvailable.DeveloperMode]: false }, ...server }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { mocks, bookingsReply, staysReply } = tripsMocks(server);
  const cache = new ClientCache();
  const tree = (decisions: FlagDecisions): ReactNode => (
    <MockedProvider mocks={mocks} cache={cache}>
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <FeatureFlagTestProvider flags={decisions}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={Screen} />
                {TARGETS.filter((target) => target !== name).map((target) => (
                  <Stack.Screen key={target} name={target} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </FeatureFlagTestProvider>
        </AlertContext.Provider>
      </ThemeWrapper>
    </MockedProvider>
  );
  const view = render(<>{tree(flags)}</>);
  return {
    ...view,
    ref,
    bookingsReply,
    staysReply,
    /** Draws the same tree under other flag decisions, as a live flag change does. */
    setFlags: (decisions: FlagDecisions) => view.rerender(<>{tree(decisions)}</>),
  };
}

/** The parameters a stand-in route was opened with. */
export const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`route-${route}`)).props.children as string) as unknown;
