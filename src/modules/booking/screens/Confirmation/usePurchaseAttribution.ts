import { useEffect } from 'react';

import { log } from '@/core/log';
import { attribution } from '@/core/platform/attribution';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';

import { PURCHASE_EVENT, purchaseEventValues } from './purchaseEvent';

/**
 * Reports a booking bought in instalments to the attribution service, again only when its
 * code, status or amounts change. A refusal goes to crash reporting without the event's fields,
 * which hold the confirmation code.
 */
export function usePurchaseAttribution(booking: PurchasedBooking | null | undefined): void {
  const values = purchaseEventValues(booking);
  const key = values ? JSON.stringify(values) : undefined;

  useEffect(() => {
    if (!key) return;
    attribution
      .logEvent(PURCHASE_EVENT, JSON.parse(key) as NonNullable<typeof values>)
      .catch((error: unknown) => log.captureException(error));
  }, [key]);
}
