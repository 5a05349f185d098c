import { useCallback, useState } from 'react';

import {
  useChargePaymentMutation,
  useUpdatePaymentMutation,
  type BookingProductType,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

export interface PaymentRequestsInput {
  bookingId: string;
  productType: BookingProductType;
  /** Reloads the booking; its result is not waited for. */
  refreshBooking: () => unknown;
  /** Closes the sheet. */
  onClose: () => void;
}

/** What an update sends besides the booking: the payment, its card and its day. */
export interface PaymentChange {
  paymentId: string;
  /** Empty when no card is chosen. */
  paymentCardId: string;
  /** "YYYY-MM-DD". */
  dueDate: string;
}

const ignore = () => undefined;

/**
 * The sheet's two requests. Errors of both reach the shared error function, the charge's
 * first; a failed send is caught here, so no failure escapes as an unhandled rejection. Held by
 * the sheet's owner, which outlives the sheet: a charge that fails closes the sheet in the same
 * moment its error arrives, and the alert must still show.
 */
export function usePaymentRequests({
  bookingId,
  productType,
  refreshBooking,
  onClose,
}: PaymentRequestsInput) {
  const [updatePayment, update] = useUpdatePaymentMutation();
  const [chargePayment, charge] = useChargePaymentMutation();
  useApolloError([charge.error, update.error]);
  const [busy, setBusy] = useState(false);
  const resetCharge = charge.reset;

  const reload = useCallback(() => {
    Promise.resolve(refreshBooking()).catch(ignore);
  }, [refreshBooking]);

  /** Sends the update; true once the server took it, when the booking starts to reload. */
  const sendUpdate = useCallback(
    async (change: PaymentChange): Promise<boolean> => {
      // An older charge failure must not stand first in the list when this update fails.
      resetCharge();
      try {
        await updatePayment({ variables: { bookingId, productType, ...change } });
      } catch {
        return false;
      }
      reload();
      return true;
    },
    [bookingId, productType, updatePayment, resetCharge, reload],
  );

  /** Saves a change; the sheet stays open either way. */
  const save = useCallback(
    async (change: PaymentChange): Promise<boolean> => {
      setBusy(true);
      try {
        return await sendUpdate(change);
      } finally {
        setBusy(false);
      }
    },
    [sendUpdate],
  );

  /**
   * Pays at once: the update first, and the charge only once the server took it. Whatever the
   * charge's answer, the sheet then closes and the booking reloads, to show the payment as the
   * server now has it.
   */
  const payNow = useCallback(
    async (change: PaymentChange): Promise<void> => {
      setBusy(true);
      if (!(await sendUpdate(change))) {
        setBusy(false);
        return;
      }
      try {
        await chargePayment({
          variables: { bookingId, paymentId: change.paymentId, productType },
        });
      } catch {
        // Shown by the error function; closing and reloading follow all the same.
      }
      setBusy(false);
      onClose();
      reload();
    },
    [bookingId, productType, sendUpdate, chargePayment, onClose, reload],
  );

  return { busy, save, payNow };
}
