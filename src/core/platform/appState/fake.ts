/*
 * Keeps one app state in memory; `setFakeAppState` stores the new value before it calls the
 * subscribers, so a listener that asks `current` already reads it.
 */
import type { AppStateSource, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const appState = {
  current: jest.fn(() => state),
  subscribe: jest.fn((listener: (next: AppStateStatus) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppStateSource;

/** Moves the fake app to `next` and tells every subscriber. */
export const setFakeAppState = (next: AppStateStatus): void => {
  state = next;
  // Copied first: a listener added during the round waits for the next change.
  [...listeners].forEach((listener) => listener(next));
};

export const fakeAppStateListenerCount = (): number => listeners.size;
