/* Renders a trips screen as the app mounts it (the core's screen helper), with stand-ins for
   every route it can open, over mocked replies of the trips queries and flag decisions that a
   test may change while the screen is shown. */
import type { MockedResponse } from '@apollo/client/testing';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import type { ComponentType } from 'react';

import { FeatureFlagsAvailable, type FlagDecisions } from '@/core/featureFlags';
import {
  BookingsDocument,
  CursorDirection,
  GetHotelBookingsDocument,
  UserDocument,
} from '@/core/graphql';
import { renderScreen } from '@/core/testing';
import { makeCurrentUser } from '@/core/testing/users';

import type { ListedFlightBooking, ListedHotelBooking } from '../data/types';

/** Every route a trips screen leads to. */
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

export interface TripsServer {
  /** The flight list, or the errors its query fails with. */
  flights?: ListedFlightBooking[] | GraphQLFormattedError[];
  stays?: ListedHotelBooking[];
  /** Each reply waits this long (ms); the default answers at once. */
  delay?: number;
}

const isErrorList = (value: unknown[]): value is GraphQLFormattedError[] =>
  value.length > 0 && typeof value[0] === 'object' && value[0] !== null && 'message' in value[0];

/** Replies for the three queries the trips screens send, each as often as asked. */
export function tripsMocks({ flights = [], stays = [], delay = 0 }: TripsServer) {
  const bookingsReply = jest.fn(() =>
    isErrorList(flights) ? { errors: flights } : { data: { bookings: flights } },
  );
  const staysReply = jest.fn(() => ({ data: { hotelBookings: stays } }));
  const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay };
  const mocks: MockedResponse[] = [
    {
      request: {
        query: BookingsDocument,
        variables: { input: { direction: CursorDirection.Forward, marker: null } },
      },
      result: bookingsReply as MockedResponse['result'],
      ...always,
    },
    {
      request: { query: GetHotelBookingsDocument },
      result: staysReply as MockedResponse['result'],
      ...always,
    },
    {
      request: { query: UserDocument },
      result: { data: { currentUser: makeCurrentUser() } },
      ...always,
    },
  ];
  return { mocks, bookingsReply, staysReply };
}

interface Options extends TripsServer {
  flags?: FlagDecisions;
}

/** The screen under the route name `name`, over the trips queries' replies. */
export async function renderTripsScreen(
  name: string,
  Screen: ComponentType,
  { flags = { [FeatureFlagsAvailable.DeveloperMode]: false }, ...server }: Options = {},
) {
  const { mocks, bookingsReply, staysReply } = tripsMocks(server);
  const view = await renderScreen({
    route: { name, component: Screen },
    stubs: TARGETS.filter((target) => target !== name),
    mocks,
    flags,
  });
  return { ...view, bookingsReply, staysReply };
}

/** The parameters of the stand-in route once it shows. */
export const paramsOf = async (
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  route: string,
) => {
  await screen.findByTestId(`route-${route}`);
  return navigation.getCurrentRoute()?.params;
};
