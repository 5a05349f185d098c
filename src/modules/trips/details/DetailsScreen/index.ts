export { BackgroundMap } from './BackgroundMap';
export type { BackgroundMapProps } from './BackgroundMap';
export { DetailsLayout, SectionTitle } from './DetailsLayout';
export type { DetailsLayoutProps } from './DetailsLayout';
export { DetailsScreen } from './DetailsScreen';
export type { DetailsData, DetailsFrame, DetailsScreenProps } from './DetailsScreen';
