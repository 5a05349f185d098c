import { useMemo } from 'react';

import { useGetBookingQuery } from '@/core/graphql';
import { useDetailsRefresh } from '@/modules/trips/details/useDetailsRefresh';
import { failureMessage } from '@/modules/trips/details/Unavailable';

import { deriveTripDetails, type TripBooking, type TripDetailsModel } from './tripDetailsModel';

export type TripDetailsState =
  | { kind: 'loading' }
  /** No answer could be had: the message says why. */
  | { kind: 'failed'; message: string }
  /** The server knows no such booking for this traveller. */
  | { kind: 'missing' }
  | { kind: 'ready'; booking: TripBooking; model: TripDetailsModel };

/**
 * One flight booking for its details screen: asked for at once (the stored answer first), asked
 * again on mount, on each change of the route's parameters and when the app wakes. Errors are
 * reported and alerted here; a failure with nothing stored to show is a state of its own, never
 * drawn as a missing booking. `refused` tells the screen that the booking is not this
 * traveller's.
 */
export function useTripDetails(id: string, section?: string) {
  const { data, error, refetch } = useGetBookingQuery({ variables: { bookingIdentifier: id } });
  const { refresh, refused } = useDetailsRefresh({ error, refetch }, id, section);

  const booking = data?.booking;
  const state = useMemo<TripDetailsState>(() => {
    if (!data)
      return error ? { kind: 'failed', message: failureMessage(error) } : { kind: 'loading' };
    if (!booking) return { kind: 'missing' };
    return { kind: 'ready', booking, model: deriveTripDetails(booking) };
  }, [data, booking, error]);

  return { state, refresh, refused };
}
