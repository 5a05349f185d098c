import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ErrorCode } from '@/core/errors';
import { useGetBookingQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import { useOnWakeFromBackground } from '@/core/session';

import { deriveTripDetails, type TripBooking, type TripDetailsModel } from './tripDetailsModel';

export type TripDetailsState =
  | { kind: 'loading' }
  /** The server knows no such booking for this traveller. */
  | { kind: 'missing' }
  | { kind: 'ready'; booking: TripBooking; model: TripDetailsModel };

const ignore = () => undefined;

/**
 * One flight booking for its details screen: asked for at once (the stored answer first), asked
 * again on mount, on each change of the route's parameters and when the app wakes. Errors are
 * reported and alerted here; `refused` tells the screen that the booking is not this traveller's.
 */
export function useTripDetails(id: string, section?: string) {
  const { data, error, refetch } = useGetBookingQuery({ variables: { bookingIdentifier: id } });
  const errors = useApolloError([error]);
  const refused = errors.some(({ code }) => code === ErrorCode.ErrAuthUnauthorized);

  // Held in a ref: the triggers below must not fire again just because the function changed.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  /** Asks the server again; settles when the answer is in, failed or not (the error shows). */
  const refresh = useCallback((): Promise<void> => refetchRef.current().then(ignore, ignore), []);

  useEffect(() => {
    void refresh();
  }, [refresh, id, section]);
  useOnWakeFromBackground(refresh);

  const booking = data?.booking;
  const state = useMemo<TripDetailsState>(() => {
    if (!data) return { kind: 'loading' };
    if (!booking) return { kind: 'missing' };
    return { kind: 'ready', booking, model: deriveTripDetails(booking) };
  }, [data, booking]);

  return { state, refresh, refused };
}
