import type { ReactNode } from 'react';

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
