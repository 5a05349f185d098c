import { useCallback, useContext, useMemo, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  getActiveSliceData,
  searchCriteriaFulfilled,
  slicesHaveValidOriginDestCombo,
  type BookingProcessSearchSlice,
} from '@/modules/booking/BookingProcessData';
import { UIState, useCriteriaFrame } from '@/modules/shared/Booking';
import type { FieldBox } from '@/modules/shared/Booking';

import type { AirportField } from './Form/DestinationOriginFields';
import { usaMessageOf } from './usaRule';
import { useInstallmentCheck } from './useInstallmentCheck';
import { useRouteCriteria } from './useRouteCriteria';

/**
 * The flight criteria step's data and moves: the criteria in the flow's store, the airport
 * search grown out of a tapped field, the United States rule, and the search that moves on.
 * It also consumes the flow's parameters: the booking type, the airport search asked for at
 * once, a saved search searched at once.
 */
export function useCriteriaForm(stepIndex: number) {
  const machine = useBookingNavigation();
  const { state, dispatch, handleNext } = machine;
  const { searchCriteria } = state;
  const { bookingType, slices } = searchCriteria;
  const { dispatchAlert } = useContext(AlertContext);
  const hotelBookingEnabled = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);
  const frame = useCriteriaFrame(slices[0]?.destination?.location, () =>
    dispatch({ type: ActionType.reset }),
  );
  const { setMode, setModalMeasures } = frame;
  const [initialFieldFocus, setInitialFieldFocus] = useState<AirportField>('origin');

  const usaMessage = useMemo(() => usaMessageOf(bookingType, slices), [bookingType, slices]);
  const searchDisabled = !searchCriteriaFulfilled(searchCriteria) || usaMessage !== undefined;

  const search = () => {
    if (slicesHaveValidOriginDestCombo(slices)) handleNext(stepIndex);
    else dispatchAlert({ type: 'error', message: usaMessageOf(bookingType, slices) });
  };

  useInstallmentCheck(state, dispatch);
  useRouteCriteria(machine, { openSearch: frame.openArrivalSearch, search });

  const focusField = (box?: FieldBox, index?: number, field?: AirportField) => {
    setModalMeasures(box);
    dispatch({ type: ActionType.setSliceActive, payload: index });
    setInitialFieldFocus(field ?? 'origin');
  };

  const closeSearch = useCallback(() => {
    setModalMeasures(undefined);
    dispatch({ type: ActionType.setSliceActive, payload: undefined });
    setInitialFieldFocus('origin');
    setMode(UIState.FORM);
  }, [dispatch, setModalMeasures, setMode]);

  const setSlice = useCallback(
    (slice: BookingProcessSearchSlice) => {
      const { origin, destination, originDate } = slice;
      dispatch({
        type: ActionType.updateSlice,
        payload: { type: 'departure_origin', origin, destination, originDate },
      });
      // A slice with both airports is done: the search closes at once, without its motion.
      if (origin && destination) closeSearch();
    },
    [dispatch, closeSearch],
  );

  return {
    frame,
    searchCriteria,
    dispatch,
    hotelBookingEnabled,
    usaMessage,
    searchDisabled,
    search,
    focusField,
    initialFieldFocus,
    activeSlice: getActiveSliceData(searchCriteria),
    setSlice,
    closeSearch,
  };
}
