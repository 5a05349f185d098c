import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/core/platform/analytics/types';

const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

type Props = {
  /** The client's promise; children render at once and get the client when it resolves. */
  client: Promise<AnalyticsClient> | undefined;
  children: ReactNode;
};

/** Offers the analytics client below it. Screen events are sent by the navigator, not here. */
export function AnalyticsProvider({ client, children }: Props) {
  const [ready, setReady] = useState<AnalyticsClient | undefined>(undefined);
  useEffect(() => {
    let live = true;
    client?.then(
      (resolved) => live && setReady(resolved),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client]);
  return <AnalyticsContext.Provider value={ready}>{children}</AnalyticsContext.Provider>;
}

/** The analytics client, or undefined while it is not ready: skip the event then. */
export const useAnalytics = (): AnalyticsClient | undefined => useContext(AnalyticsContext);
