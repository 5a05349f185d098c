export { EmptyState, routeLine } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { formatHeaderData } from './formatHeaderData';
export type { HeaderData } from './formatHeaderData';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderSticky } from './HeaderSticky';
export type { HeaderStickyProps } from './HeaderSticky';
export { FlightPath, FlightPaths, SliceSummary } from './SliceSummary';
export type { SliceSummaryProps } from './SliceSummary';
export { sliceSummaryAirportCodes } from './sliceSummaryAirportCodes';
export { SubHeader } from './SubHeader';
export type { SubHeaderProps } from './SubHeader';
export type {
  HandleItineraryModal,
  HeaderInputs,
  HeaderItinerary,
  SelectedItineraryRemove,
} from './types';
