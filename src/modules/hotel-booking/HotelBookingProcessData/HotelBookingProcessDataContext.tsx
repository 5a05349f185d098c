import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialState } from './initialState';
import { reducer } from './reducer';
import type { Action, State } from './types';

export type HotelBookingProcessDataValue = { state: State; dispatch: Dispatch<Action> };

/**
 * The hotel store of the booking flow. Read outside a provider it gives an empty state record
 * and a dispatch that does nothing: only a provider holds a real state.
 */
export const HotelBookingProcessDataContext = createContext<HotelBookingProcessDataValue>({
  state: Object.freeze({}) as State,
  dispatch: () => undefined,
});

/**
 * Owns one hotel booking in progress for as long as it is mounted: each mount starts from
 * `initialState` and the state goes with the unmount. It is deliberately kept in memory only
 * (the booking session token lives here), never persisted.
 */
export function HotelBookingProcessDataProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <HotelBookingProcessDataContext.Provider value={value}>
      {children}
    </HotelBookingProcessDataContext.Provider>
  );
}
