/*
 * Computes the next hotel booking state from an action. The shared reducer gets each action first,
 * and the switch here handles those it gives no state for. Changes are made on copies, and the
 * exported `reducer` wraps the result so that an action without effect returns the old object.
 */
import { keepStateWhenUnchanged, commonReducer } from '@/modules/shared/Booking';

import { ActionType } from './actionTypes';
import { initialState } from './initialState';
import type { Action, HotelSearchCriteria, State } from './types';

/**
 * The keys of `T` that may hold undefined, and so may be removed. For the criteria these are
 * `city`, `checkIn` and `checkOut`; `rooms` and `guestCount` are refused at compile time.
 */
type OptionalKey<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];

/** The record with `key` set, or without it when the value is none: cleared means absent. */
const withOptional = <T extends object, K extends OptionalKey<T>>(
  record: T,
  key: K,
  value: T[K] | null,
): T => {
  // The copy comes first because the record may be part of the frozen initial state, where a
  // delete or an assignment would throw.
  const next = { ...record };
  if (value === undefined || value === null) delete next[key];
  else next[key] = value;
  return next;
};

const withCriteria = <K extends OptionalKey<HotelSearchCriteria>>(
  state: State,
  key: K,
  value: HotelSearchCriteria[K] | null,
): State => ({ ...state, searchCriteria: withOptional(state.searchCriteria, key, value) });

/**
 * Bound to the initial state, which the shared resets need. A falsy result means the action is not
 * a shared one.
 */
const common = commonReducer(initialState);

/** The next state by the action alone; `reducer` adds the unchanged-state guard. */
export const dumbReducer = (state: State, action: Action): State => {
  const next = common(state, action);
  if (next) return next;
  switch (action.type) {
    case ActionType.resetSelectedHotel:
      return withOptional(state, 'selectedHotel', undefined);
    case ActionType.setCriteriaCheckIn:
      return {
        ...withCriteria(state, 'checkIn', action.payload.date),
        noInstallmentOnly: action.payload.noInstallmentOnly,
      };
    case ActionType.setCriteriaCheckOut:
      return withCriteria(state, 'checkOut', action.payload);
    case ActionType.setCriteriaCity:
      return withCriteria(state, 'city', action.payload);
    case ActionType.setCriteriaGuests:
      return { ...state, searchCriteria: { ...state.searchCriteria, guestCount: action.payload } };
    case ActionType.setCriteriaRoomCount:
      return { ...state, searchCriteria: { ...state.searchCriteria, rooms: action.payload } };
    // From here on the payload is stored as it comes, so null stays as a member; clearing a
    // criterion removes the key instead.
    case ActionType.setGuests:
      return { ...state, guests: action.payload };
    case ActionType.setSelectedHotel:
      return { ...state, selectedHotel: action.payload };
    case ActionType.setSelectedRoomRate:
      return { ...state, selectedRoomRate: action.payload };
    case ActionType.setContractedHotel:
      return { ...state, contractedHotel: action.payload };
    case ActionType.setPurchasedBooking:
      return { ...state, purchasedBooking: action.payload };
    default:
      return state;
  }
};

/** The hotel store's reducer: an action that changes nothing keeps the state object. */
export const reducer = keepStateWhenUnchanged(dumbReducer);
