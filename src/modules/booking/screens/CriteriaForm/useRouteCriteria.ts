import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ActionType } from '@/modules/booking/BookingProcessData';
import type { BookingStepNavigation } from '@/modules/booking/BookingNavigator/stepContext';

import { bookingTypeOf, modalSearchOpenOf, preFillActions, preFillOf } from './routeParams';

/**
 * Applies the parameters the flight flow was opened with, once (the store's `dirtyNavigation`
 * marks them consumed): the booking type first, so that its rebuild of the slices comes before
 * a saved search replaces them; the airport search opened at once when asked for on a fresh
 * flow; a saved search put in place and searched as soon as the store holds it, when every leg
 * has its day.
 */
export const useRouteCriteria = (
  machine: Pick<
    BookingStepNavigation,
    'state' | 'dispatch' | 'navigationParams' | 'handleDirtyNavigation'
  >,
  { openSearch, search }: { openSearch: () => void; search: () => void },
) => {
  const { state, dispatch, navigationParams, handleDirtyNavigation } = machine;
  const bookingType = bookingTypeOf(navigationParams);
  const preFill = preFillOf(navigationParams);
  const dirty = state.dirtyNavigation;
  const markDirty = useEffectEvent(handleDirtyNavigation);

  useEffect(() => {
    if (!bookingType || dirty) return;
    dispatch({ type: ActionType.criteriaBookingType, payload: bookingType });
    markDirty();
  }, [bookingType, dirty, dispatch]);

  // Tested once, against the store as it stood when the step was first shown.
  const openOnArrival = useEffectEvent(() => {
    const first = state.searchCriteria.slices[0];
    if (modalSearchOpenOf(navigationParams) && !first?.origin && !first?.destination && !dirty) {
      openSearch();
    }
  });
  useEffect(() => openOnArrival(), []);

  const applied = useRef(false);
  // Each request is one search; a request is handled once.
  const [searchRequest, setSearchRequest] = useState(0);
  const handledRequest = useRef(0);
  useEffect(() => {
    if (!preFill || applied.current || dirty) return;
    applied.current = true;
    preFillActions(preFill).forEach(dispatch);
    markDirty();
    // A leg the server kept without a day cannot be searched: the form shows the search for
    // the traveller to complete, its airports in place.
    if (!preFill.slices.every((slice) => slice.originDate)) return;
    // The next turn: the pass it starts draws the store with the saved search in place.
    setTimeout(() => setSearchRequest((count) => count + 1), 0);
  }, [preFill, dirty, dispatch]);

  const runSearch = useEffectEvent(search);
  useEffect(() => {
    if (searchRequest === handledRequest.current) return;
    handledRequest.current = searchRequest;
    runSearch();
  }, [searchRequest]);
};
