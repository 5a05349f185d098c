import isDeepEqual from 'fast-deep-equal';

/**
 * Wraps a plain reducer so that an action whose result equals the current state in value gives
 * back the current state object itself: readers that watch the store by identity (context
 * consumers, memoised selectors) then see no change and do not redraw.
 */
export const keepStateWhenUnchanged =
  <State, Action>(dumbReducer: (state: State, action: Action) => State) =>
  (state: State, action: Action): State => {
    const candidate = dumbReducer(state, action);
    return candidate === state || isDeepEqual(candidate, state) ? state : candidate;
  };
