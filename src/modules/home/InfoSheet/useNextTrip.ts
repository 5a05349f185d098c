import { useCallback, useMemo } from 'react';

import {
  CursorDirection,
  useBookingsQuery,
  useGetHotelBookingsQuery,
  type BookingsQueryVariables,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import { filterBookingByState, failureMessage } from '@/modules/trips';
import type { ListedBooking } from '@/modules/trips';

const FIRST_PAGE: BookingsQueryVariables = {
  input: { direction: CursorDirection.Forward, marker: null },
};

/** The info sheet's next trip once there is one. */
export type NextTripState = ScreenState<{ next: ListedBooking }>;

/**
 * The traveller's next trip, flight or stay, soonest first; cached lists count at once while
 * the server refreshes them. A failed list shows one error banner for both, and the other
 * product's bookings still count. With no next trip to show, a list that failed with no earlier
 * answer makes the state `failed`, not `empty`: it may hold the trip that is missing.
 */
export function useNextTrip(): NextTripState {
  const flights = useBookingsQuery({ variables: FIRST_PAGE, fetchPolicy: 'cache-and-network' });
  const stays = useGetHotelBookingsQuery({ fetchPolicy: 'cache-and-network' });
  useApolloError([flights.error, stays.error]);

  const flightList = flights.data?.bookings;
  const stayList = stays.data?.hotelBookings;
  const next = useMemo(
    () => filterBookingByState([...(flightList ?? []), ...(stayList ?? [])]).upcoming[0],
    [flightList, stayList],
  );

  const { refetch: refetchFlights } = flights;
  const { refetch: refetchStays } = stays;
  const flightsUnanswered = Boolean(flights.error && !flightList);
  const staysUnanswered = Boolean(stays.error && !stayList);
  // Asks again only for what failed; a rejected refetch is drawn from the query's own error.
  const retry = useCallback(() => {
    if (flightsUnanswered) refetchFlights().catch(() => undefined);
    if (staysUnanswered) refetchStays().catch(() => undefined);
  }, [flightsUnanswered, staysUnanswered, refetchFlights, refetchStays]);

  if (next) return { kind: 'ready', next };
  if (flights.loading || stays.loading) return { kind: 'loading' };
  const unanswered = [flights, stays].filter(({ error, data }) => error && !data);
  if (unanswered.length > 0) {
    const errors = unanswered.map(({ error }) => error);
    return { kind: 'failed', error: errors[0], message: failureMessage(...errors), retry };
  }
  return { kind: 'empty' };
}
