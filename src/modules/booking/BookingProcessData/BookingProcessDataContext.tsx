import { createBookingProcessStore, type BookingProcessValue } from '@/modules/shared/Booking';

import { initialState } from './initialState';
import { reducer } from './reducer';
import type { Action, State } from './types';

export type BookingProcessDataValue = BookingProcessValue<State, Action>;

const store = createBookingProcessStore(reducer, initialState);

/** The flight store of the booking flow: `state` and `dispatch`. */
export const BookingProcessDataContext = store.Context;

/** Owns one flight booking in progress, around the flow's steps. */
export const BookingProcessDataProvider = store.Provider;
