import { useMemo } from 'react';

import { useGetBookingQuery } from '@/core/graphql';
import type { ScreenState } from '@/core/screenState';
import { useDetailsRefresh } from '@/modules/trips/details/useDetailsRefresh';
import { failureMessage } from '@/modules/trips/details/Unavailable';

import { deriveTripDetails, type TripBooking, type TripDetailsModel } from './tripDetailsModel';

/**
 * The screen's booking: `failed` when no answer could be had (the message says why), `empty`
 * when the server knows no such booking for this traveller, which asking again cannot mend.
 */
export type TripDetailsState = ScreenState<{ booking: TripBooking; model: TripDetailsModel }>;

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
    if (!data) {
      return error
        ? { kind: 'failed', error, message: failureMessage(error), retry: () => void refresh() }
        : { kind: 'loading' };
    }
    if (!booking) return { kind: 'empty' };
    return { kind: 'ready', booking, model: deriveTripDetails(booking) };
  }, [data, booking, error, refresh]);

  return { state, refresh, refused };
}
