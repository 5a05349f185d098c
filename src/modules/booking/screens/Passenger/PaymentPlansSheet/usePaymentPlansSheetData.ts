import { useEffect, useRef } from 'react';

import { dateFormats, dayjsUtc } from '@/core/dates';
import { useBookingConstraintsQuery, usePaymentsPlansLazyQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { PaymentPlansResult } from '@/modules/shared/Booking';

export type SheetDataInput = {
  skipFetchData: boolean;
  bookingSessionToken?: string;
  bookBundle?: string | null;
  cost?: number;
  /** "YYYY-MM-DD". */
  departureDate?: string;
  onPlans: (plans: PaymentPlansResult) => void;
};

/**
 * The sheet's own server data: the plans of the booked bundle (unless its host has them
 * already) and the first departure date that allows instalments.
 */
export const usePaymentPlansSheetData = ({
  skipFetchData,
  bookingSessionToken,
  bookBundle,
  cost,
  departureDate,
  onPlans,
}: SheetDataInput) => {
  const [fetchPlans, plans] = usePaymentsPlansLazyQuery({ fetchPolicy: 'no-cache' });
  const constraints = useBookingConstraintsQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  useApolloError([plans.error, constraints.error]);

  const latestOnPlans = useRef(onPlans);
  useEffect(() => {
    latestOnPlans.current = onPlans;
  });

  useEffect(() => {
    if (skipFetchData || !bookBundle || !bookingSessionToken) return undefined;
    // A reply for a sheet that has gone, or for a bundle no longer asked about, is dropped:
    // the store outlives the sheet, and the next showing asks again.
    let current = true;
    const paymentPlansInput = {
      bookingSessionToken,
      cost: cost ?? 0,
      departureDate: dayjsUtc(departureDate).format(dateFormats.standard),
      ppnBookBundle: bookBundle,
    };
    fetchPlans({ variables: { paymentPlansInput } })
      .then(({ data }) => {
        if (data && current) latestOnPlans.current(data.paymentPlans);
      })
      // Shown through the query's error, like every other failure of it.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [skipFetchData, bookingSessionToken, bookBundle, cost, departureDate, fetchPlans]);

  const minInstallmentDate = constraints.data?.bookingConstraints?.minDepartureDateWithInstallments;
  return {
    plansLoading: plans.loading,
    // A failed plans reply keeps the summary busy; failed constraints only lose the warning's date.
    busy: plans.loading || constraints.loading || plans.error !== undefined,
    minInstallmentDate: minInstallmentDate
      ? dayjsUtc(minInstallmentDate).format('MMMM Do')
      : undefined,
  };
};
