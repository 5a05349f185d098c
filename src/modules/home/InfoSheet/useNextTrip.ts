import { useMemo } from 'react';

import {
  CursorDirection,
  useBookingsQuery,
  useGetHotelBookingsQuery,
  type BookingsQueryVariables,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import { filterBookingByState } from '@/modules/trips/classification';
import type { ListedBooking } from '@/modules/trips/types';

const FIRST_PAGE: BookingsQueryVariables = {
  input: { direction: CursorDirection.Forward, marker: null },
};

/**
 * The traveller's next trip, flight or stay, soonest first; cached lists count at once while
 * the server refreshes them. A failed list shows one error banner for both, and the other
 * product's bookings still count.
 */
export function useNextTrip(): { next: ListedBooking | undefined; loading: boolean } {
  const flights = useBookingsQuery({ variables: FIRST_PAGE, fetchPolicy: 'cache-and-network' });
  const stays = useGetHotelBookingsQuery({ fetchPolicy: 'cache-and-network' });
  useApolloError([flights.error, stays.error]);

  const flightList = flights.data?.bookings;
  const stayList = stays.data?.hotelBookings;
  const next = useMemo(
    () => filterBookingByState([...(flightList ?? []), ...(stayList ?? [])]).upcoming[0],
    [flightList, stayList],
  );
  return { next, loading: flights.loading || stays.loading };
}
