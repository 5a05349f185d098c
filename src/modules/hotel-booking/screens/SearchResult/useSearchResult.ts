import { useCallback, useEffect, useRef } from 'react';

import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';
import { useResultsState } from '@/modules/shared/Booking';
import { failureMessage } from '@/modules/trips';

import { useHotelFilters } from './Filters';
import { useHotelSorting } from './Sorting';
import { useHotelSearch } from './useHotelSearch';

/**
 * The hotel results step's data and moves: the stay search as one state (placeholders also while
 * the booking session is awaited), and the choice of a stay, which moves on to its room rates.
 */
export function useSearchResult(stepIndex: number) {
  const navigation = useHotelBookingNavigation();
  const { state: flow, handlePrev, handleCancel } = navigation;
  const { hotelSearchResults, loading, searchable, failure, retry } = useHotelSearch(flow);
  const { applyFilters } = useHotelFilters();
  const { applySorting } = useHotelSorting();
  const state = useResultsState<HotelStay>({
    found: hotelSearchResults?.hotels,
    loading: loading || !searchable,
    failure,
    noReply: failureMessage(),
    retry,
    applyFilters,
    applySorting,
  });

  // The rows keep one press handler; it acts on the machine as of the tap.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const choose = useCallback(
    (hotel: HotelStay) => {
      latest.current.dispatch({ type: ActionType.setSelectedHotel, payload: hotel });
      latest.current.handleNext(stepIndex);
    },
    [stepIndex],
  );

  const back = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  return {
    state,
    reply: hotelSearchResults,
    searchCriteria: flow.searchCriteria,
    choose,
    back,
    cancel: handleCancel,
  };
}
