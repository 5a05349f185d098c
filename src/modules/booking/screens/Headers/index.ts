export { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from './constants';
export {
  EmptyState,
  EmptyStateLayout,
  routeLine,
} from '@/modules/shared/Booking/results/EmptyState';
export type {
  EmptyStateLayoutProps,
  EmptyStateProps,
} from '@/modules/shared/Booking/results/EmptyState';
export { formatHeaderData } from './formatHeaderData';
export type { HeaderData } from './formatHeaderData';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderBackgroundMap } from '@/modules/shared/Booking/results/HeaderBackgroundMap';
export type { HeaderBackgroundMapProps } from '@/modules/shared/Booking/results/HeaderBackgroundMap';
export { HeaderSheet, HeaderTexts } from '@/modules/shared/Booking/results/HeaderSheet';
export type { HeaderSheetProps } from '@/modules/shared/Booking/results/HeaderSheet';
export { HeaderSticky } from './HeaderSticky';
export type { HeaderStickyProps } from './HeaderSticky';
export { FlightPath, FlightPaths, SliceSummary } from './SliceSummary';
export type { SliceSummaryProps } from './SliceSummary';
export { sliceSummaryAirportCodes } from './sliceSummaryAirportCodes';
export {
  FLIGHT_STICKY_HEIGHTS,
  mapCoordinates,
  stickyFadeStart,
  stickyHeaderOpacity,
} from './stickyFade';
export type { StickyHeights } from './stickyFade';
export { SubHeader } from './SubHeader';
export type { SubHeaderProps } from './SubHeader';
export {
  SubHeaderBlock,
  SubHeaderButtons,
  SubHeaderRow,
  SubHeaderRule,
} from '@/modules/shared/Booking/results/SubHeaderParts';
export type {
  HandleItineraryModal,
  HeaderInputs,
  HeaderItinerary,
  SelectedItineraryRemove,
} from './types';
