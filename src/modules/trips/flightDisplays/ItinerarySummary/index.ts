export { ItinerarySummary } from './ItinerarySummary';
export type { ItinerarySummaryProps } from './ItinerarySummary';
export type { FareClass, ItinerarySummaryData, SlicePressReport } from './types';
