export { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from './constants';
export { EmptyState, EmptyStateLayout, routeLine } from './EmptyState';
export type { EmptyStateLayoutProps, EmptyStateProps } from './EmptyState';
export { formatHeaderData } from './formatHeaderData';
export type { HeaderData } from './formatHeaderData';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderBackgroundMap } from './HeaderBackgroundMap';
export type { HeaderBackgroundMapProps } from './HeaderBackgroundMap';
export { HeaderSheet, HeaderTexts } from './HeaderSheet';
export type { HeaderSheetProps } from './HeaderSheet';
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
export { SubHeaderBlock, SubHeaderButtons, SubHeaderRow, SubHeaderRule } from './SubHeaderParts';
export type {
  HandleItineraryModal,
  HeaderInputs,
  HeaderItinerary,
  SelectedItineraryRemove,
} from './types';
