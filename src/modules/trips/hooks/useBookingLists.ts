import { useCallback, useMemo } from 'react';

import {
  CursorDirection,
  useBookingsLazyQuery,
  useGetHotelBookingsLazyQuery,
  type BookingsQueryVariables,
} from '@/core/graphql';

import type { ListedBooking } from '../types';

// The lists show the first page only.
const FIRST_PAGE: BookingsQueryVariables = {
  input: { direction: CursorDirection.Forward, marker: null },
};

/**
 * The traveller's flight and hotel bookings as the hub and the trips list show them: flights
 * first, each kind in the server's order, merged anew only when either answer changes. `load`
 * asks the server for both and returns at once; the cached answers show meanwhile.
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

  return {
    bookings,
    load,
    loading: flights.loading || stays.loading,
    errors: [flights.error, stays.error],
  };
}
