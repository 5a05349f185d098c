import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialState } from './initialState';
import { reducer } from './reducer';
import type { Action, State } from './types';

export type BookingProcessDataValue = { state: State; dispatch: Dispatch<Action> };

/**
 * The flight store of the booking flow. Read outside a provider it gives an empty state record
 * and a dispatch that does nothing: only a provider holds a real state.
 */
export const BookingProcessDataContext = createContext<BookingProcessDataValue>({
  state: Object.freeze({}) as State,
  dispatch: () => undefined,
});

/**
 * Owns one flight booking in progress for as long as it is mounted: each mount starts from
 * `initialState` and the state goes with the unmount. It is deliberately kept in memory only
 * (the booking session token lives here), never persisted.
 */
export function BookingProcessDataProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <BookingProcessDataContext.Provider value={value}>
      {children}
    </BookingProcessDataContext.Provider>
  );
}
