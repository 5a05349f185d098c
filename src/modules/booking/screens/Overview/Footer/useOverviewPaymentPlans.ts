import { useEffect, useRef } from 'react';

import { usePaymentsPlansQuery, type PaymentPlansInput } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { PaymentPlans } from '@/modules/booking/BookingProcessData';

/**
 * The payment plans of the final itinerary, asked of the server (never the cache) once per
 * distinct input; each reply goes to `onPlans` once. A failure is reported (bus and alert) and
 * leaves the stored plans as they were. A reply for an input no longer current is dropped.
 */
export const useOverviewPaymentPlans = (
  input: PaymentPlansInput | undefined,
  onPlans: (plans: PaymentPlans) => void,
): { loading: boolean } => {
  const { data, loading, error } = usePaymentsPlansQuery({
    variables: input ? { paymentPlansInput: input } : undefined,
    skip: !input,
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);

  const handled = useRef<unknown>(undefined);
  const onPlansRef = useRef(onPlans);
  useEffect(() => {
    onPlansRef.current = onPlans;
  }, [onPlans]);
  useEffect(() => {
    if (!input || !data || handled.current === data) return;
    handled.current = data;
    onPlansRef.current(data.paymentPlans);
  }, [input, data]);

  return { loading: !!input && loading };
};
