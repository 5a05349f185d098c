import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { ErrorCode } from '@/core/errors';
import { statusCodeOf } from '@/core/graphql';
import { t } from '@/core/i18n';
import { connectivity } from '@/core/platform/connectivity';
import { getErrorsFromApolloError, useDispatchAlertForError } from '@/core/requestErrors';
import type { OperationFailure } from '@/core/requestErrors';

import type { FlowPurchase } from '../stepNavigation';
import type { PurchaseLookup } from './lookup';
import type { Breadcrumb } from './types';

/** Codes after which the traveller stays on the review and may pay again (with another card). */
export const CARD_ERROR_CODES: readonly string[] = [
  ErrorCode.ErrPaymentChargeFailed,
  ErrorCode.ErrPaymentMethodsInvalid,
];

/* The session's purchase has been made already: this one may be a second press's. */
const PAID_ALREADY: readonly string[] = [ErrorCode.ErrPaymentAlreadyProcessed];

export interface PurchaseOptions<T> {
  breadcrumb: Breadcrumb;
  /** The flow's side of the purchase, which outlives the screen. */
  flow: FlowPurchase<T>;
  /** Any failure the server gave about the purchase itself, but a card error: the failure road. */
  onUnrecoverableError: (error: unknown) => void;
}

/** Sends one purchase; resolves with the booking, or nothing when the server sent none. */
export type SendPurchase<T> = () => Promise<T | null | undefined>;

/** How a purchase that did not answer with a booking ended. */
export type PurchaseFailure = 'card' | 'notSent' | 'unknown' | 'refused';

/**
 * What a failed purchase means for the traveller. Only the server's own word about it is a
 * failure: a card it refused (`card`), or any other refusal (`refused`). No reply, a cut
 * connection or a server failure may come after the server has booked, so the outcome is
 * `unknown`, as it is for a session already paid for; but with the device offline the purchase
 * was not sent (`notSent`), and Pay may try again on the same session, which books at most once.
 */
export const purchaseFailureOf = (error: unknown, offline: boolean): PurchaseFailure => {
  const codes = getErrorsFromApolloError(error as OperationFailure).map(({ code }) => code);
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  const status = statusCodeOf(networkError);
  if (codes.some((code) => code !== undefined && CARD_ERROR_CODES.includes(code))) return 'card';
  if (codes.some((code) => code !== undefined && PAID_ALREADY.includes(code))) return 'unknown';
  const answered = (error as { graphQLErrors?: readonly unknown[] } | null)?.graphQLErrors?.length;
  if (answered || (status !== undefined && status < 500)) return 'refused';
  if (networkError === undefined || networkError === null) return 'refused';
  return offline ? 'notSent' : 'unknown';
};

/**
 * One purchase at a time, and its outcome. The in-flight flag is set before the request is
 * sent and read synchronously, so a second press in the same frame (before the disabled button
 * is drawn) sends nothing. The outcome belongs to the flow, not to this screen: a booking that
 * arrives after the screen has gone still reaches the confirmation; only the alerts that speak
 * of this screen (a refused card, no booking) are dropped with it.
 */
export function usePurchase<T>({ breadcrumb, flow, onUnrecoverableError }: PurchaseOptions<T>) {
  const [purchasing, setPurchasing] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(false);
  const { dispatchAlert } = useContext(AlertContext);
  const dispatchAlertForError = useDispatchAlertForError();

  // The handlers of the latest draw: a reply uses the step context as it is when it arrives.
  const handlers = useRef({ breadcrumb, flow, onUnrecoverableError });
  useEffect(() => {
    handlers.current = { breadcrumb, flow, onUnrecoverableError };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const purchase = useCallback(
    (send: SendPurchase<T>, lookup: () => PurchaseLookup): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setPurchasing(true);
      handlers.current.flow.begin();
      // Read at the press: the bookings known before this purchase was sent.
      const looked = lookup();
      const settle = () => {
        inFlight.current = false;
        if (mounted.current) setPurchasing(false);
      };
      let sent: Promise<T | null | undefined>;
      try {
        sent = send();
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        (booking) => {
          settle();
          const current = handlers.current;
          if (booking) {
            current.breadcrumb('purchase succeeded');
            current.flow.purchased(booking);
            return;
          }
          current.breadcrumb('purchase failed?');
          current.flow.end();
          if (mounted.current) dispatchAlert({ message: t('errors.999'), type: 'error' });
        },
        async (error: unknown) => {
          const failure = purchaseFailureOf(error, await connectivity.isOffline());
          settle();
          const current = handlers.current;
          switch (failure) {
            case 'card':
              current.flow.end();
              if (mounted.current) dispatchAlertForError(error as OperationFailure);
              return;
            case 'notSent':
              // The traveller stays with everything entered, and Pay tries again. The purchase
              // is sent with CALLER_TELLS_OUTCOME, so the offline word is this hook's to say.
              current.flow.end();
              if (mounted.current) dispatchAlert({ message: t('errors.offLine'), type: 'error' });
              return;
            case 'unknown':
              current.flow.unknown(looked);
              return;
            case 'refused':
              current.flow.end();
              current.onUnrecoverableError(error);
          }
        },
      );
      return true;
    },
    [dispatchAlert, dispatchAlertForError],
  );

  return {
    purchasing,
    purchase,
    /** True from the press that sends until the reply: read it where a redraw may lag behind. */
    isPurchasing: useCallback(() => inFlight.current, []),
  };
}
