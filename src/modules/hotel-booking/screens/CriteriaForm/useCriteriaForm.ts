import { useCallback } from 'react';

import type { City } from '@/core/graphql';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import {
  ActionType,
  searchCriteriaFulfilled,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { UIState, useCriteriaFrame } from '@/modules/shared/Booking';

import { useRouteCriteria } from './routeCriteria';
import type { ListedCity } from './SearchModal';
import { useInstallmentCheck } from './useInstallmentCheck';

/**
 * The hotel criteria step's data and moves: the stay's criteria in the flow's store, the city
 * search grown out of the tapped city field, and the search that moves on. It consumes the
 * flow's parameters: the city search asked for at once (the home screen), a suggested stay put
 * in place for the traveller to review (the flight confirmation).
 */
export function useCriteriaForm(stepIndex: number) {
  const machine = useHotelBookingNavigation();
  const { state, dispatch, handleNext } = machine;
  const { searchCriteria } = state;
  const frame = useCriteriaFrame(searchCriteria.city, () => dispatch({ type: ActionType.reset }));
  const { setMode, setModalMeasures } = frame;

  useRouteCriteria(machine, frame.openArrivalSearch);
  useInstallmentCheck(state, dispatch);

  const closeSearch = useCallback(() => {
    setModalMeasures(undefined);
    setMode(UIState.FORM);
  }, [setModalMeasures, setMode]);

  const setCity = useCallback(
    // A recent city is kept without its country code, which nothing after this step reads.
    (chosen: ListedCity) => dispatch({ type: ActionType.setCriteriaCity, payload: chosen as City }),
    [dispatch],
  );

  return {
    frame,
    searchCriteria,
    dispatch,
    searchDisabled: !searchCriteriaFulfilled(searchCriteria),
    search: () => handleNext(stepIndex),
    setCity,
    closeSearch,
  };
}
