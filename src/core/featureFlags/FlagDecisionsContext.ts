import { createContext } from 'react';

import type { FeatureFlagsAvailable } from './FeatureFlagsAvailable';

/** The current decision of each flag; a flag not listed is off. */
export type FlagDecisions = Partial<Record<FeatureFlagsAvailable, boolean>>;

/* Every flag reader goes through this context, so the decisions' source (the feature-flag
   provider, or a test's fixed table) can change without touching the readers. */
export const FlagDecisionsContext = createContext<FlagDecisions>({});
