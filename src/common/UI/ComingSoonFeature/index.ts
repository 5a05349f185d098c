export { ComingSoonFeature } from './ComingSoonFeature';
export type { ComingSoonFeatureProps } from './ComingSoonFeature';
