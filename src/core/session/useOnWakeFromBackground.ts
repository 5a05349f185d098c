import { useEffect, useRef } from 'react';

import { appState } from '@/core/platform/appState';
import type { AppStateStatus } from '@/core/platform/appState/types';

/** Calls `fn` each time the app comes back to "active" from "background" or "inactive". */
export function useOnWakeFromBackground(fn: () => void): void {
  // Outlives re-subscriptions when `fn` changes, so a wake is never missed or doubled.
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) lastState.current = appState.current();

  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = lastState.current;
        lastState.current = next;
        if ((previous === 'background' || previous === 'inactive') && next === 'active') fn();
      }),
    [fn],
  );
}
