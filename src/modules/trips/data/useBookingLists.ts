import { useCallback, useMemo } from 'react';

import {
  CursorDirection,
  useBookingsLazyQuery,
  useGetHotelBookingsLazyQuery,
  type BookingsQueryVariables,
} from '@/core/graphql';

import type { ListedBooking } from './types';
import { failureMessage } from '../details/Unavailable';

// The lists show the first page only.
const FIRST_PAGE: BookingsQueryVariables = {
  input: { direction: CursorDirection.Forward, marker: null },
};

/**
 * The traveller's flight and hotel bookings as the hub and the trips list show them: flights
 * first, each kind in the server's order, merged anew only when either answer changes. `load`
 * asks the server for both and returns at once; the cached answers show meanwhile. When either
 * failed with nothing to show for it, `failure` says why: half a list is not the whole.
 */
export function useBookingLists() {
  const [loadFlights, flights] = useBookingsLazyQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'cache-and-network',
  });
  const [loadStays, stays] = useGetHotelBookingsLazyQuery({ fetchPolicy: 'cache-and-network' });

  const flightList = flights.data?.bookings;
  const stayList = stays.data?.hotelBookings;
  const bookings = useMemo<ListedBooking[]>(
    () => [...(flightList ?? []), ...(stayList ?? [])],
    [flightList, stayList],
  );

  const load = useCallback(() => {
    // Failures reach the screen through `errors`; nothing waits on these.
    loadFlights().catch(() => undefined);
    loadStays().catch(() => undefined);
  }, [loadFlights, loadStays]);

  // A list whose question failed with no earlier answer to show is not an empty list.
  const unanswered = [flights, stays].filter(({ error, data }) => error && !data);
  const failure =
    unanswered.length > 0 ? failureMessage(...unanswered.map(({ error }) => error)) : undefined;

  return {
    bookings,
    load,
    loading: flights.loading || stays.loading,
    /** Both lists have an answer to show (an empty one included). */
    answered: flights.data !== undefined && stays.data !== undefined,
    errors: [flights.error, stays.error],
    /** Why the lists cannot be shown; undefined while they can (stale answers included). */
    failure,
  };
}
