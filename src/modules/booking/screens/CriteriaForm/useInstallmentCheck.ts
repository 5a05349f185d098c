import { useEffect } from 'react';

import { ActionType, type Action, type State } from '@/modules/booking/BookingProcessData';

import { beforeInstallments, utcDay, useBookingConstraints } from '@/modules/shared/Booking';

/**
 * Keeps the pay-in-full flag true to the first departure date. A return to the criteria after
 * a failure keeps the date but clears the flag; without this, a departure too close for
 * instalments would be offered them.
 */
export const useInstallmentCheck = (state: State, dispatch: (action: Action) => void) => {
  const constraints = useBookingConstraints();
  const { slices } = state.searchCriteria;
  const firstDate = slices[0]?.originDate;
  const stored = state.noInstallmentOnly;

  useEffect(() => {
    if (!constraints || !firstDate) return;
    const noInstallmentOnly = beforeInstallments(utcDay(firstDate), constraints);
    if (noInstallmentOnly !== stored) {
      dispatch({ type: ActionType.setSlices, payload: { noInstallmentOnly, slices } });
    }
  }, [constraints, firstDate, stored, slices, dispatch]);
};
