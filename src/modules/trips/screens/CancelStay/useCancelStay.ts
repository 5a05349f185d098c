import { useCallback, useEffect } from 'react';

import { ErrorCode } from '@/core/errors';
import {
  GetHotelBookingDocument,
  type HotelCancellationType,
  useApolloClient,
  useCancelHotelBookingMutation,
  useGetHotelBookingQuery,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';

import { failureMessage } from '../../details/Unavailable';
import type { BodyProps } from './bodyProps';

/**
 * The stay a cancellation is about: `failed` when no answer could be had; `empty` when there is
 * nothing to cancel (no such stay, or no cancellation on its terms), which asking again cannot
 * mend, with the words that say so.
 */
export type CancelStayState =
  | Exclude<ScreenState<Pick<BodyProps, 'booking' | 'action'>>, { kind: 'empty' }>
  | { kind: 'empty'; message: string };

const codeOf = (error: { graphQLErrors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  error.graphQLErrors?.[0]?.extensions?.code;

/**
 * A stay's cancellation: the stay and its current terms as `state`, and the sending of a cancellation with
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

  const booking = data?.hotelBooking;
  const action = booking?.currentCancellationAction;
  let state: CancelStayState;
  if (booking && action) state = { kind: 'ready', booking, action };
  else if (data) {
    const message = booking ? t('errorState.notCancellable') : t('errorState.notFound');
    state = { kind: 'empty', message };
  } else if (stayError) {
    state = {
      kind: 'failed',
      error: stayError,
      message: failureMessage(stayError),
      retry: () => void refetch().catch(() => undefined),
    };
  } else state = { kind: 'loading' };

  return { state, refetch, cancelling, send, refetchStay };
}
