import { useCallback, useEffect, useRef } from 'react';

import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { ActionType, type SearchItinerary } from '@/modules/booking/BookingProcessData';
import { getItineraryId, useResultsState } from '@/modules/shared/Booking';
import { failureMessage } from '@/modules/trips';

import { useFlightFilters } from './Filters';
import { useFlightSorting } from './Sorting';
import { useFlightSearch } from './useFlightSearch';

/**
 * The flight results step's data and moves: the search for the leg being chosen as one state,
 * the itineraries chosen so far, and choosing or taking back a leg. A round trip's outbound
 * choice searches its return legs on the same step.
 */
export function useSearchResult(stepIndex: number) {
  const {
    state: flow,
    dispatch,
    handleNext,
    handlePrev,
    handleCancel,
    handleRemoveItinerary,
  } = useBookingNavigation();
  const { searchCriteria, selectedItineraries, noInstallmentOnly } = flow;
  const { flightSearchResults, loading, failure, retry } = useFlightSearch(flow);
  const { applyFilters } = useFlightFilters();
  const { applySorting } = useFlightSorting();
  const itineraries = flightSearchResults?.itineraries;
  const state = useResultsState<SearchItinerary>({
    found: itineraries,
    loading,
    failure,
    noReply: failureMessage(),
    retry,
    applyFilters,
    applySorting,
  });

  // A card's frame arrives after the tap, when the list or the choices may have changed: the
  // itinerary is looked up in what is current then, so a leg no longer on offer never opens.
  const current = useRef({ itineraries, selectedItineraries });
  useEffect(() => {
    current.current = { itineraries, selectedItineraries };
  }, [itineraries, selectedItineraries]);
  const find = useCallback((id: string): SearchItinerary | undefined => {
    const matches = (itinerary: SearchItinerary) => getItineraryId(itinerary) === id;
    return (
      current.current.itineraries?.find(matches) ??
      current.current.selectedItineraries.find(matches)
    );
  }, []);

  /** Stores the leg; true when it has return legs to choose next, searched on this step. */
  const choose = (itinerary: SearchItinerary): boolean => {
    dispatch({ type: ActionType.selectedItineraryAdd, payload: itinerary });
    if (itinerary.ppnReturnBundle) return true;
    handleNext(stepIndex);
    return false;
  };

  const back = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  return {
    state,
    reply: flightSearchResults,
    searchCriteria,
    selectedItineraries,
    noInstallmentOnly,
    find,
    choose,
    /** Takes a chosen leg back, then `done`. */
    remove: handleRemoveItinerary,
    back,
    cancel: handleCancel,
  };
}
