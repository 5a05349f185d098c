import { useCallback } from 'react';

import {
  BookingsDocument,
  type BookingsQuery,
  CursorDirection,
  GetHotelBookingsDocument,
  type GetHotelBookingsQuery,
  useApolloClient,
} from '@/core/graphql';

/** The first page of the traveller's flight bookings, as the home screen and the trips ask for it. */
export const FIRST_BOOKINGS_PAGE = { input: { direction: CursorDirection.Forward, marker: null } };

/**
 * The ids of the traveller's bookings of a product that the app already holds, read from the
 * cache and never asked for: a booking that a purchase may have made is none of them. Nothing
 * is known when the lists were never read.
 */
export function useKnownBookingIds(product: 'flight' | 'stay'): () => string[] {
  const client = useApolloClient();
  return useCallback(() => {
    try {
      if (product === 'flight') {
        const read = client.readQuery<BookingsQuery>({
          query: BookingsDocument,
          variables: FIRST_BOOKINGS_PAGE,
        });
        return read?.bookings.map(({ id }) => id) ?? [];
      }
      const read = client.readQuery<GetHotelBookingsQuery>({ query: GetHotelBookingsDocument });
      return read?.hotelBookings.map(({ id }) => id) ?? [];
    } catch {
      return [];
    }
  }, [client, product]);
}
