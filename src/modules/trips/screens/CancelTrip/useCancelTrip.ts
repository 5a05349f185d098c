import { useCallback, useMemo } from 'react';

import { useCancelBookingMutation, useGetBookingQuery } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';

import { useCancelAction } from '../../cancellation';
import { failureMessage } from '../../details/Unavailable';
import { deriveCancelTrip, type CancelTripCase, type CancelTripModel } from './cancelTripModel';

/**
 * The cancellation screen's booking: `failed` when no answer could be had, `empty` when the
 * server knows no such booking, which asking again cannot mend.
 */
export type CancelTripState = ScreenState<{ model: CancelTripModel }>;

/**
 * The booking a cancellation is about, as `state`, and its sending. Failures of the booking's query raise no
 * alert of their own here (the screen says what went wrong in place of the booking); failures
 * of the cancellation show one alert, a declined fee with this screen's own text. The answer's new status reaches every
 * screen through the shared cache.
 */
export function useCancelTrip(id: string) {
  const {
    data,
    error: bookingError,
    refetch,
  } = useGetBookingQuery({ variables: { bookingIdentifier: id } });
  const [cancelBooking, { loading: cancelling, error }] = useCancelBookingMutation();
  useApolloError([[error, MESSAGE_OVERRIDES.bookingCancellation]]);

  const send = useCallback(
    (paymentCardId?: string) =>
      cancelBooking({
        variables: {
          cancelBookingInput: {
            bookingIdentifier: id,
            ...(paymentCardId ? { paymentCardId } : {}),
          },
        },
      }),
    [cancelBooking, id],
  );

  const booking = data?.booking;
  const model = useMemo(() => (booking ? deriveCancelTrip(booking) : null), [booking]);
  let state: CancelTripState;
  if (model) state = { kind: 'ready', model };
  else if (data) state = { kind: 'empty' };
  else if (bookingError) {
    state = {
      kind: 'failed',
      error: bookingError,
      message: failureMessage(bookingError),
      retry: () => void refetch().catch(() => undefined),
    };
  } else state = { kind: 'loading' };
  return { state, refetch, cancelling, send };
}

/**
 * The cancel press of the flight screen. Only the fee case pays, so only it sends the card
 * chosen at that moment: a card chosen before a newer answer turned the case into a refund or a
 * forfeit stays on the screen but is not sent.
 */
export function useCancelTripPress(
  id: string,
  send: (paymentCardId?: string) => Promise<unknown>,
  paymentCardId: string | undefined,
  cancelCase: CancelTripCase | undefined,
) {
  const card = cancelCase === 'fee' ? paymentCardId : undefined;
  const sendWithCard = useCallback(() => send(card), [send, card]);
  return useCancelAction(id, ROUTER_PATHS.Navigation.Trips.TripDetails, sendWithCard);
}
