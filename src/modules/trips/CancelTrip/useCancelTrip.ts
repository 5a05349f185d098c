import { useCallback } from 'react';

import { useCancelBookingMutation, useGetBookingQuery } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';

import { useCancelAction } from '../cancellation';

/**
 * The booking a cancellation is about and its sending. Failures of the booking's query are not
 * reported here (the screen waits on its loading view); failures of the cancellation show one
 * alert, a declined fee with this screen's own text. The answer's new status reaches every
 * screen through the shared cache.
 */
export function useCancelTrip(id: string) {
  const { data } = useGetBookingQuery({ variables: { bookingIdentifier: id } });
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
  return { data, cancelling, send };
}

/** The cancel press of the flight screen, with the card chosen at that moment. */
export function useCancelTripPress(
  id: string,
  send: (paymentCardId?: string) => Promise<unknown>,
  paymentCardId: string | undefined,
) {
  const sendWithCard = useCallback(() => send(paymentCardId), [send, paymentCardId]);
  return useCancelAction(id, ROUTER_PATHS.Navigation.Trips.TripDetails, sendWithCard);
}
