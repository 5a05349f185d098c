import { useEffect } from 'react';

import { useBookingConstraintsQuery } from '@/core/graphql';
import {
  ActionType,
  type Action,
  type State,
} from '@/modules/hotel-booking/HotelBookingProcessData';

import { checkInPaidInFull } from './Form/hotelDates';

/**
 * Keeps the pay-in-full flag true to the check-in date. A pre-filled check-in comes without the
 * flag, and a return to the criteria after a failure keeps the date but clears it; without
 * this, a check-in too close for instalments would be offered them. The form owns the
 * constraints' errors; this reads the same answer silently.
 */
export const useInstallmentCheck = (state: State, dispatch: (action: Action) => void) => {
  const { data } = useBookingConstraintsQuery({
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const constraints = data?.bookingConstraints;
  const { checkIn } = state.searchCriteria;
  const stored = state.noInstallmentOnly;

  useEffect(() => {
    if (!constraints || !checkIn) return;
    const noInstallmentOnly = checkInPaidInFull(checkIn, constraints);
    if (noInstallmentOnly !== stored) {
      dispatch({
        type: ActionType.setCriteriaCheckIn,
        payload: { date: checkIn, noInstallmentOnly },
      });
    }
  }, [constraints, checkIn, stored, dispatch]);
};
