import { useMemo } from 'react';

import { useGetBookingQuery } from '@/core/graphql';
import { useDetailsRefresh } from '@/modules/trips/hooks/useDetailsRefresh';

import { deriveTripDetails, type TripBooking, type TripDetailsModel } from './tripDetailsModel';

export type TripDetailsState =
  | { kind: 'loading' }
  /** The server knows no such booking for this traveller. */
  | { kind: 'missing' }
  | { kind: 'ready'; booking: TripBooking; model: TripDetailsModel };

/**
 * One flight booking for its details screen: asked for at once (the stored answer first), asked
 * again on mount, on each change of the route's parameters and when the app wakes. Errors are
 * reported and alerted here; `refused` tells the screen that the booking is not this traveller's.
 */
export function useTripDetails(id: string, section?: string) {
  const { data, error, refetch } = useGetBookingQuery({ variables: { bookingIdentifier: id } });
  const { refresh, refused } = useDetailsRefresh({ error, refetch }, id, section);

  const booking = data?.booking;
  const state = useMemo<TripDetailsState>(() => {
    if (!data) return { kind: 'loading' };
    if (!booking) return { kind: 'missing' };
    return { kind: 'ready', booking, model: deriveTripDetails(booking) };
  }, [data, booking]);

  return { state, refresh, refused };
}
