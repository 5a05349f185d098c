export { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
export { FlagDecisionsContext, type FlagDecisions } from './FlagDecisionsContext';
export { useFeatureFlag } from './useFeatureFlag';
