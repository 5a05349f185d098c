import { useEffect, useEffectEvent } from 'react';

import type { HotelStepNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import type { HotelPreFilledCriteria } from '@/modules/shared/Booking';
import { ActionType, type Action } from '@/modules/hotel-booking/HotelBookingProcessData';

/**
 * The store actions that put a suggested stay in place, in order. The suggestion carries no
 * pay-in-full flag: the check-in goes in with false, and the installment check sets the flag
 * from the booking constraints. A check-out or city it lacks stays as it was.
 */
export const preFillActions = (preFill: Partial<HotelPreFilledCriteria>): Action[] => [
  {
    type: ActionType.setCriteriaCheckIn,
    payload: { date: preFill.checkInDate ?? '', noInstallmentOnly: false },
  },
  ...(preFill.checkOutDate
    ? [{ type: ActionType.setCriteriaCheckOut, payload: preFill.checkOutDate } as const]
    : []),
  { type: ActionType.setCriteriaRoomCount, payload: preFill.roomCount ?? 1 },
  {
    type: ActionType.setCriteriaGuests,
    payload: { adults: preFill.adults ?? 1, children: preFill.children ?? 0 },
  },
  ...(preFill.city ? [{ type: ActionType.setCriteriaCity, payload: preFill.city } as const] : []),
];

/**
 * Applies the parameters the hotel flow was opened with while the store's `dirtyNavigation`
 * says they are not consumed yet: a suggested stay is put in place (and nothing searched); the
 * city search is opened at once when asked for on a fresh flow without a city.
 */
export const useRouteCriteria = (
  machine: Pick<
    HotelStepNavigation,
    'state' | 'dispatch' | 'navigationParams' | 'handleDirtyNavigation'
  >,
  openSearch: () => void,
) => {
  const { state, dispatch, navigationParams, handleDirtyNavigation } = machine;
  const preFill = navigationParams?.preFilledCriteria;
  const dirty = state.dirtyNavigation;
  const apply = useEffectEvent((stay: Partial<HotelPreFilledCriteria>) => {
    preFillActions(stay).forEach(dispatch);
    handleDirtyNavigation();
  });

  useEffect(() => {
    if (preFill && !dirty) apply(preFill);
  }, [preFill, dirty]);

  // Tested once, against the store as it stood when the step was first shown.
  const openOnArrival = useEffectEvent(() => {
    if (navigationParams?.modalSearchOpen === true && !state.searchCriteria.city && !dirty) {
      openSearch();
    }
  });
  useEffect(() => openOnArrival(), []);
};
