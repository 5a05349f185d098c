import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

/** What a flow's screens get of its booking-process store. */
export type BookingProcessValue<State, Action> = { state: State; dispatch: Dispatch<Action> };

/**
 * The context and the owner of one product's booking-process store. The owner starts from
 * `initialState` on every mount and the state goes with the unmount: it is deliberately kept
 * in memory only (the booking session token lives in it), never persisted. Read outside an
 * owner, the context gives an empty state record and a dispatch that does nothing.
 */
export function createBookingProcessStore<State, Action>(
  reducer: (state: State, action: Action) => State,
  initialState: State,
) {
  const Context = createContext<BookingProcessValue<State, Action>>({
    state: Object.freeze({}) as State,
    dispatch: () => undefined,
  });

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const value = useMemo(() => ({ state, dispatch }), [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}

type CriteriaAndSession = {
  dirtyNavigation: boolean;
  searchCriteria: unknown;
  step: number;
  sessionToken?: string;
  sessionExpiresAt?: string;
};

/**
 * Back to the criteria step (step 1) with the search, the booking session and
 * `dirtyNavigation` kept; every later choice returns to its initial value or goes, so nothing
 * of an abandoned attempt leaks into the next one. Session fields never set stay absent.
 */
export const backToCriteria = <State extends CriteriaAndSession>(
  state: State,
  initialState: State,
): State => ({
  ...initialState,
  dirtyNavigation: state.dirtyNavigation,
  searchCriteria: state.searchCriteria,
  ...(state.sessionExpiresAt !== undefined && { sessionExpiresAt: state.sessionExpiresAt }),
  ...(state.sessionToken !== undefined && { sessionToken: state.sessionToken }),
  step: 1,
});
