import { useMemo } from 'react';

import { useGetHotelBookingQuery } from '@/core/graphql';
import type { ScreenState } from '@/core/screenState';
import { useDetailsRefresh } from '@/modules/trips/details/useDetailsRefresh';
import { failureMessage } from '@/modules/trips/details/Unavailable';

import { deriveStayDetails, type StayBooking, type StayDetailsModel } from './stayDetailsModel';

/**
 * The screen's booking: `failed` when no answer could be had (the message says why), `empty`
 * when the server knows no such stay for this traveller, which asking again cannot mend.
 */
export type StayDetailsState = ScreenState<{ booking: StayBooking; model: StayDetailsModel }>;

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
    if (!data) {
      return error
        ? { kind: 'failed', error, message: failureMessage(error), retry: () => void refresh() }
        : { kind: 'loading' };
    }
    if (!booking) return { kind: 'empty' };
    return { kind: 'ready', booking, model: deriveStayDetails(booking) };
  }, [data, booking, error, refresh]);

  return { state, loading, refresh, refused };
}
