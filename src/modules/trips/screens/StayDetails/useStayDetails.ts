import { useMemo } from 'react';

import { useGetHotelBookingQuery } from '@/core/graphql';
import { useDetailsRefresh } from '@/modules/trips/details/useDetailsRefresh';
import { failureMessage } from '@/modules/trips/details/Unavailable';

import { deriveStayDetails, type StayBooking, type StayDetailsModel } from './stayDetailsModel';

export type StayDetailsState =
  | { kind: 'loading' }
  /** No answer could be had: the message says why. */
  | { kind: 'failed'; message: string }
  /** The server knows no such stay for this traveller. */
  | { kind: 'missing' }
  | { kind: 'ready'; booking: StayBooking; model: StayDetailsModel };

/**
 * One stay for its details screen: the stored answer at once, then asked for again on mount, on
 * each change of the route's parameters and when the app wakes. `loading` holds until the
 * first answer of the server (a refetch does not raise it again). Errors are reported and
 * alerted here; a failure with nothing stored to show is a state of its own. `refused` tells the
 * screen that the stay is not this traveller's.
 */
export function useStayDetails(id: string, section?: string) {
  const { data, error, loading, refetch } = useGetHotelBookingQuery({
    variables: { bookingId: id },
  });
  const { refresh, refused } = useDetailsRefresh({ error, refetch }, id, section);

  const booking = data?.hotelBooking;
  const state = useMemo<StayDetailsState>(() => {
    if (!data)
      return error ? { kind: 'failed', message: failureMessage(error) } : { kind: 'loading' };
    if (!booking) return { kind: 'missing' };
    return { kind: 'ready', booking, model: deriveStayDetails(booking) };
  }, [data, booking, error]);

  return { state, loading, refresh, refused };
}
