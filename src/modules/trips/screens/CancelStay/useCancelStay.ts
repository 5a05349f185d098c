import { useCallback, useEffect } from 'react';

import { ErrorCode } from '@/core/errors';
import {
  GetHotelBookingDocument,
  type HotelCancellationType,
  useApolloClient,
  useCancelHotelBookingMutation,
  useGetHotelBookingQuery,
} from '@/core/graphql';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';

const codeOf = (error: { graphQLErrors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  error.graphQLErrors?.[0]?.extensions?.code;

/**
 * A stay's cancellation: the stay and its current terms, and the sending of a cancellation with
 * the terms shown. Terms the server no longer holds are read again, so the next press sends the
 * new ones. Failures of the stay's query raise no alert of their own (the screen says what went
 * wrong in place of the stay); failures of the cancellation show one alert, a declined charge
 * with this screen's own text.
 */
export function useCancelStay(id: string) {
  const client = useApolloClient();
  const {
    data,
    error: stayError,
    refetch,
  } = useGetHotelBookingQuery({
    variables: { bookingId: id },
  });
  const [cancelHotelBooking, { loading: cancelling, error }] = useCancelHotelBookingMutation();
  useApolloError([[error, MESSAGE_OVERRIDES.bookingCancellation]]);

  useEffect(() => {
    if (error && codeOf(error) === ErrorCode.ErrBookingCancellationDetailsInvalid) {
      refetch().catch(() => undefined);
    }
  }, [error, refetch]);

  const send = useCallback(
    (expectedType: HotelCancellationType, paymentCardId?: string) =>
      cancelHotelBooking({
        variables: {
          input: { bookingId: id, expectedType, ...(paymentCardId ? { paymentCardId } : {}) },
        },
      }),
    [cancelHotelBooking, id],
  );

  // Read again for the screen below, which outlives this one.
  const refetchStay = useCallback(() => {
    client
      .query({
        query: GetHotelBookingDocument,
        variables: { bookingId: id },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  }, [client, id]);

  return { data, stayError, refetch, cancelling, send, refetchStay };
}
