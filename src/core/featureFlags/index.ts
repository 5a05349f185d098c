/* What flag readers take. The provider is imported by the provider stack from its own module,
   so a reader does not load the service context through this index. */
export { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
export { FlagDecisionsContext, type FlagDecisions } from './FlagDecisionsContext';
export { useFeatureFlag } from './useFeatureFlag';
