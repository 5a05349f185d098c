import { createBookingProcessStore, type BookingProcessValue } from '@/modules/shared/Booking';

import { initialState } from './initialState';
import { reducer } from './reducer';
import type { Action, State } from './types';

export type HotelBookingProcessDataValue = BookingProcessValue<State, Action>;

const store = createBookingProcessStore(reducer, initialState);

/** The hotel store of the booking flow: `state` and `dispatch`. */
export const HotelBookingProcessDataContext = store.Context;

/** Owns one hotel booking in progress, around the flow's steps. */
export const HotelBookingProcessDataProvider = store.Provider;
