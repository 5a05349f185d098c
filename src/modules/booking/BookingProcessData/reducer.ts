/*
 * Computes the flight store's next state from the current one and an action. An action goes first
 * to the reducer shared between booking flows; if that gives no state, the switch here handles it,
 * leaving slice changes to the pure functions in `sliceRules`. States are copied rather than
 * changed in place, and the exported `reducer` wraps the result in the unchanged-state guard.
 */
import { getItineraryId, keepStateWhenUnchanged, commonReducer } from '@/modules/shared/Booking';

import { ActionType } from './actionTypes';
import { initialState } from './initialState';
import {
  criteriaRemoveSlice,
  fromBookingTypeToSlice,
  setCriteriaAddSlice,
  setSliceBasedOnBookingType,
} from './sliceRules';
import type { Action, BookingProcessSearchCriteria, State } from './types';

/**
 * The merge is shallow: criteria not named in `changes` keep their references, but the state and
 * `searchCriteria` are new objects even when the values are equal.
 */
const withCriteria = (state: State, changes: Partial<BookingProcessSearchCriteria>): State => ({
  ...state,
  searchCriteria: { ...state.searchCriteria, ...changes },
});

const common = commonReducer(initialState);

/** The next state by the action alone; `reducer` adds the unchanged-state guard. */
export const dumbReducer = (state: State, action: Action): State => {
  // A state from the shared reducer ends the matter, so a case added below for an action it
  // already handles would not run.
  const next = common(state, action);
  if (next) return next;
  switch (action.type) {
    case ActionType.criteriaAddSlice:
      return withCriteria(state, { slices: setCriteriaAddSlice(state.searchCriteria) });
    case ActionType.criteriaBookingType:
      // The slices are worked out from the old criteria, because the rule compares the old booking
      // type with the new one to detect a repeat.
      return withCriteria(state, {
        bookingType: action.payload,
        slices: fromBookingTypeToSlice(state.searchCriteria, action.payload),
      });
    case ActionType.criteriaClassType:
      return withCriteria(state, { classType: action.payload });
    case ActionType.criteriaPassengerCount: {
      // Picking the four counts by name fixes their key order and drops any extra key in the
      // payload.
      const { adults, children, lapInfants, seatInfants } = action.payload;
      return withCriteria(state, { passengerCount: { adults, children, lapInfants, seatInfants } });
    }
    case ActionType.criteriaRemoveSlice:
      return withCriteria(state, {
        slices: criteriaRemoveSlice(state.searchCriteria.slices, action.payload),
      });
    case ActionType.finalItinerarySet:
      return { ...state, finalItinerary: action.payload };
    case ActionType.passengerSet:
      return { ...state, passengers: action.payload };
    case ActionType.purchasedBookingSet:
      return { ...state, purchasedBooking: action.payload };
    case ActionType.selectedItineraryAdd:
      return { ...state, selectedItineraries: [...state.selectedItineraries, action.payload] };
    case ActionType.selectedItineraryRemove: {
      // A later leg was chosen for the earlier ones, so it goes with them. An identity that
      // matches no chosen itinerary removes nothing.
      const found = state.selectedItineraries.findIndex(
        (itinerary) => getItineraryId(itinerary) === action.payload.id,
      );
      // Without this exit, -1 would reach `slice(0, -1)` and drop the last itinerary.
      if (found < 0) return state;
      return { ...state, selectedItineraries: state.selectedItineraries.slice(0, found) };
    }
    case ActionType.selectedItineraryReset:
      return { ...state, selectedItineraries: [] };
    case ActionType.selectedUpsellOptionSet:
      return { ...state, selectedUpsellOption: action.payload };
    case ActionType.setSliceActive:
      return withCriteria(state, { _activeSlice: action.payload });
    case ActionType.setSlices:
      // Both fields change in one action, so no state pairs new slices with the old flag.
      return {
        ...withCriteria(state, { slices: action.payload.slices }),
        noInstallmentOnly: action.payload.noInstallmentOnly,
      };
    case ActionType.updateSlice: {
      const update = action.payload;
      // An explicit `false` overwrites the flag; an update without it, such as a return date,
      // leaves it alone.
      return {
        ...withCriteria(state, {
          slices: setSliceBasedOnBookingType(state.searchCriteria, update),
        }),
        ...(typeof update.noInstallmentOnly === 'boolean' && {
          noInstallmentOnly: update.noInstallmentOnly,
        }),
      };
    }
    default:
      return state;
  }
};

/** The flight store's reducer: an action that changes nothing keeps the state object. */
export const reducer = keepStateWhenUnchanged(dumbReducer);
