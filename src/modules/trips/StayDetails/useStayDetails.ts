import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ErrorCode } from '@/core/errors';
import { useGetHotelBookingQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import { useOnWakeFromBackground } from '@/core/session';

import { deriveStayDetails, type StayBooking, type StayDetailsModel } from './stayDetailsModel';

export type StayDetailsState =
  | { kind: 'loading' }
  /** The server knows no such stay for this traveller. */
  | { kind: 'missing' }
  | { kind: 'ready'; booking: StayBooking; model: StayDetailsModel };

const ignore = () => undefined;

/**
 * One stay for its details screen: the stored answer at once, then asked for again on mount, on
 * each change of the route's parameters and when the app wakes. `loading` holds until the
 * first answer of the server (a refetch does not raise it again). Errors are reported and
 * alerted here; `refused` tells the screen that the stay is not this traveller's.
 */
export function useStayDetails(id: string, section?: string) {
  const { data, error, loading, refetch } = useGetHotelBookingQuery({
    variables: { bookingId: id },
  });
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

  const booking = data?.hotelBooking;
  const state = useMemo<StayDetailsState>(() => {
    if (!data) return { kind: 'loading' };
    if (!booking) return { kind: 'missing' };
    return { kind: 'ready', booking, model: deriveStayDetails(booking) };
  }, [data, booking]);

  return { state, loading, refresh, refused };
}
