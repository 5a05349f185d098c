import { useContext } from 'react';

import type { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
import { FlagDecisionsContext } from './FlagDecisionsContext';

/** Whether a flag is on for the current user; the caller redraws when the decision changes. */
export const useFeatureFlag = (flag: FeatureFlagsAvailable): boolean =>
  useContext(FlagDecisionsContext)[flag] === true;
