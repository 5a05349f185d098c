/* Mounts a home part as the app does (the core's screen helper) over mocked replies of every
   query the home screen sends, with stand-ins for the routes it opens, live flag decisions and
   the analytics client that the provider stack offers. */
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import type { ComponentType } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import { FeatureFlagsAvailable } from '@/core/featureFlags';
import { liveFlags } from '@/core/featureFlags/FeatureFlagTestProvider';
import {
  BookingConstraintsDocument,
  BookingsDocument,
  CursorDirection,
  GetHotelBookingsDocument,
  GetRecentFlightSearchesDocument,
  UserDocument,
  type BookingConstraintsQuery,
  type SavedFlightSearchFragment,
  type UserFragment,
} from '@/core/graphql';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { renderScreen } from '@/core/testing';
import { makeCurrentUser } from '@/core/testing/users';
import type { ListedFlightBooking, ListedHotelBooking } from '@/modules/trips/data/types';

/** Every route the home screen opens. */
const TARGETS = ['Main.Booking', 'Main.HotelBooking', 'Navigation'];

type Reply<T> = T | GraphQLFormattedError[];

export interface HomeServer {
  flights?: Reply<ListedFlightBooking[]>;
  stays?: Reply<ListedHotelBooking[]>;
  searches?: Reply<SavedFlightSearchFragment[]>;
  user?: Reply<UserFragment>;
  /** The constraints' first day of instalments; none fails the query. */
  minInstallmentDate?: string | null;
  /** Each reply waits this long (ms); the default answers at once. */
  delay?: number;
}

export const failure = (code = 'ERR_GENERAL_GENERIC'): GraphQLFormattedError[] => [
  { message: 'It failed', extensions: { exception: { code } } },
];

const isFailure = (value: unknown): value is GraphQLFormattedError[] =>
  Array.isArray(value) && value.length > 0 && 'message' in (value[0] as object);

const constraints = (day: string): BookingConstraintsQuery['bookingConstraints'] => ({
  __typename: 'BookingConstraints',
  maxCompletePurchaseTime: 900,
  maxPassengers: 8,
  minDepartureDate: day,
  minDepartureDateWithInstallments: day,
  minFareCost: 50,
  stopNewBookings: false,
});

/** Replies for the home screen's five queries, each counted and answered as often as asked. */
export function homeMocks({
  flights = [],
  stays = [],
  searches = [],
  user = makeCurrentUser(),
  minInstallmentDate = '2027-03-20',
  delay = 0,
}: HomeServer) {
  const reply = <T,>(value: Reply<T>, data: (ok: T) => object) =>
    jest.fn(() => (isFailure(value) ? { errors: value } : { data: data(value) }));
  const replies = {
    flights: reply(flights, (bookings) => ({ bookings })),
    stays: reply(stays, (hotelBookings) => ({ hotelBookings })),
    searches: reply(searches, (getRecentFlightSearches) => ({ getRecentFlightSearches })),
    user: reply(user, (currentUser) => ({ currentUser })),
    constraints: jest.fn(() =>
      minInstallmentDate
        ? { data: { bookingConstraints: constraints(minInstallmentDate) } }
        : { errors: failure() },
    ),
  };
  const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay };
  const answer = (query: MockedResponse['request']['query'], result: jest.Mock) => ({
    request: { query },
    result: result as MockedResponse['result'],
    ...always,
  });
  const mocks: MockedResponse[] = [
    {
      ...answer(BookingsDocument, replies.flights),
      request: {
        query: BookingsDocument,
        variables: { input: { direction: CursorDirection.Forward, marker: null } },
      },
    },
    answer(GetHotelBookingsDocument, replies.stays),
    answer(GetRecentFlightSearchesDocument, replies.searches),
    answer(UserDocument, replies.user),
    answer(BookingConstraintsDocument, replies.constraints),
  ];
  return { mocks, replies };
}

const analyticsReady = Promise.resolve(fakeAnalyticsClient);

interface Options extends HomeServer {
  hotelBooking?: boolean;
  /** Screens drawn in place of the stand-ins of the routes they name. */
  routes?: Record<string, ComponentType>;
}

/** `Part` shown under the home route, over the home screen's replies. */
export async function renderHome(
  Part: ComponentType,
  { hotelBooking = true, routes = {}, ...server }: Options = {},
) {
  const { mocks, replies } = homeMocks(server);
  const flags = liveFlags({ [FeatureFlagsAvailable.HotelBooking]: hotelBooking });
  const withProviders = (Screen: ComponentType) => {
    const WithProviders = () => (
      <AnalyticsProvider client={analyticsReady}>
        <flags.LiveFlags>
          <Screen />
        </flags.LiveFlags>
      </AnalyticsProvider>
    );
    return WithProviders;
  };
  const screens: Record<string, ComponentType> = {};
  for (const [name, Screen] of Object.entries(routes)) screens[name] = withProviders(Screen);
  const view = await renderScreen({
    route: { name: 'HomeScreen', component: withProviders(Part) },
    screens,
    stubs: TARGETS.filter((target) => !(target in routes)),
    mocks,
  });
  return {
    ...view,
    replies,
    setHotelBooking: (enabled: boolean) =>
      act(() => flags.set({ [FeatureFlagsAvailable.HotelBooking]: enabled })),
  };
}
