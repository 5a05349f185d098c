import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ErrorCode } from '@/core/errors';
import { t } from '@/core/i18n';
import { getErrorsFromApolloError, useDispatchAlertForError } from '@/core/requestErrors';
import type { OperationFailure } from '@/core/requestErrors';

import type { Breadcrumb } from './types';

/** Codes after which the traveller stays on the review and may pay again (with another card). */
export const CARD_ERROR_CODES: readonly string[] = [
  ErrorCode.ErrPaymentChargeFailed,
  ErrorCode.ErrPaymentMethodsInvalid,
];

export interface PurchaseOptions<T> {
  breadcrumb: Breadcrumb;
  /** The purchase answered with its booking. */
  onPurchased: (booking: T) => void;
  /** Any failure but a card error: the flow's failure road. */
  onUnrecoverableError: (error: unknown) => void;
}

/** Sends one purchase; resolves with the booking, or nothing when the server sent none. */
export type SendPurchase<T> = () => Promise<T | null | undefined>;

const isCardError = (error: unknown): boolean =>
  getErrorsFromApolloError(error as OperationFailure).some(
    ({ code }) => code !== undefined && CARD_ERROR_CODES.includes(code),
  );

/**
 * One purchase at a time, and its outcome. The in-flight flag is set before the request is
 * sent and read synchronously, so a second press in the same frame (before the disabled button
 * is drawn) sends nothing. A reply that arrives after the screen has gone does nothing at all:
 * no alert, no store change, no move.
 */
export function usePurchase<T>({
  breadcrumb,
  onPurchased,
  onUnrecoverableError,
}: PurchaseOptions<T>) {
  const [purchasing, setPurchasing] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(false);
  const { dispatchAlert } = useContext(AlertContext);
  const dispatchAlertForError = useDispatchAlertForError();

  // The handlers of the latest draw: a reply uses the step context as it is when it arrives.
  const handlers = useRef({ breadcrumb, onPurchased, onUnrecoverableError });
  useEffect(() => {
    handlers.current = { breadcrumb, onPurchased, onUnrecoverableError };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const purchase = useCallback(
    (send: SendPurchase<T>): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setPurchasing(true);
      const settle = (outcome: () => void) => {
        inFlight.current = false;
        if (!mounted.current) return;
        setPurchasing(false);
        outcome();
      };
      let sent: Promise<T | null | undefined>;
      try {
        sent = send();
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        (booking) =>
          settle(() => {
            const current = handlers.current;
            if (booking) {
              current.breadcrumb('purchase succeeded');
              current.onPurchased(booking);
            } else {
              current.breadcrumb('purchase failed?');
              dispatchAlert({ message: t('errors.999'), type: 'error' });
            }
          }),
        (error: unknown) =>
          settle(() => {
            if (isCardError(error)) dispatchAlertForError(error as OperationFailure);
            else handlers.current.onUnrecoverableError(error);
          }),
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
