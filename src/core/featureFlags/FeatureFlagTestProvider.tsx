import { useSyncExternalStore, type ReactNode } from 'react';

import { FlagDecisionsContext, type FlagDecisions } from './FlagDecisionsContext';

/** Fixed flag decisions for tests; re-render with other `flags` to switch a flag live. */
export function FeatureFlagTestProvider({
  flags,
  children,
}: {
  flags: FlagDecisions;
  children: ReactNode;
}) {
  return <FlagDecisionsContext.Provider value={flags}>{children}</FlagDecisionsContext.Provider>;
}

/**
 * Flag decisions a test changes while its screens stay mounted: `LiveFlags` draws its children
 * under the latest decisions, and `set` changes them and redraws them.
 */
export function liveFlags(initial: FlagDecisions) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const get = () => current;
  function LiveFlags({ children }: { children: ReactNode }) {
    return (
      <FeatureFlagTestProvider flags={useSyncExternalStore(subscribe, get)}>
        {children}
      </FeatureFlagTestProvider>
    );
  }
  const set = (next: FlagDecisions) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return { LiveFlags, set };
}
