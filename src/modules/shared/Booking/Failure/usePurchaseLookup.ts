import { useEffect, useEffectEvent, useState } from 'react';

import { useBookingsLazyQuery, useGetHotelBookingsLazyQuery } from '@/core/graphql';
import {
  FIRST_BOOKINGS_PAGE,
  findFlight,
  findStay,
  type FoundBooking,
  type PurchaseLookup,
} from '@/modules/shared/Booking/purchase';

/** How often the trips are asked for, and how long apart: a booking may take a moment to file. */
export const LOOKUP_PACE = { attempts: 3, intervalMs: 3000 };

export type LookupResult =
  { kind: 'looking' } | { kind: 'found'; booking: FoundBooking } | { kind: 'notFound' };

/**
 * Looks for the booking a purchase of unknown outcome may have made, in the traveller's trips
 * asked for again from the server (which also brings the trips lists up to date), a few times
 * a few seconds apart. A failed ask counts as a look that found nothing.
 */
export function usePurchaseLookup(lookup: PurchaseLookup | undefined): LookupResult | undefined {
  const [askFlights] = useBookingsLazyQuery({ fetchPolicy: 'network-only' });
  const [askStays] = useGetHotelBookingsLazyQuery({ fetchPolicy: 'network-only' });
  const [result, setResult] = useState<LookupResult | undefined>(
    lookup ? { kind: 'looking' } : undefined,
  );

  // Asked anew on each look; the asking functions are not what the looking depends on.
  const look = useEffectEvent(async (wanted: PurchaseLookup): Promise<FoundBooking | undefined> => {
    if (wanted.product === 'flight') {
      const { data } = await askFlights({ variables: FIRST_BOOKINGS_PAGE });
      return findFlight(wanted, data?.bookings ?? []);
    }
    const { data } = await askStays();
    return findStay(wanted, data?.hotelBookings ?? []);
  });

  useEffect(() => {
    if (!lookup) return undefined;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (left: number) => {
      const found = await look(lookup).catch(() => undefined);
      if (!shown) return;
      if (found) setResult({ kind: 'found', booking: found });
      else if (left > 1) timer = setTimeout(() => void attempt(left - 1), LOOKUP_PACE.intervalMs);
      else setResult({ kind: 'notFound' });
    };
    void attempt(LOOKUP_PACE.attempts);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [lookup]);

  return result;
}
