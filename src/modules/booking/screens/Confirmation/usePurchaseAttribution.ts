import { useEffect } from 'react';

import { log } from '@/core/log';
import { attribution } from '@/core/platform/attribution';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';

import { PURCHASE_EVENT, purchaseEventValues } from './purchaseEvent';

type EventValues = NonNullable<ReturnType<typeof purchaseEventValues>>;

/* A refusal goes to crash reporting without the event's fields, which hold the confirmation code. */
const logEvent = (values: EventValues) =>
  attribution
    .logEvent(PURCHASE_EVENT, values)
    .catch((error: unknown) => log.captureException(error));

/** Reports a booking bought in instalments to the attribution service, once. */
export const logPurchaseAttribution = (booking: PurchasedBooking): void => {
  const values = purchaseEventValues(booking);
  if (values) void logEvent(values);
};

/**
 * Reports a booking bought in instalments to the attribution service, again only when its
 * code, status or amounts change.
 */
export function usePurchaseAttribution(booking: PurchasedBooking | null | undefined): void {
  const values = purchaseEventValues(booking);
  const key = values ? JSON.stringify(values) : undefined;

  useEffect(() => {
    if (key) void logEvent(JSON.parse(key) as EventValues);
  }, [key]);
}
