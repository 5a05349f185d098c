export { ItinerarySummary } from './ItinerarySummary';
export type { ItinerarySummaryProps } from './ItinerarySummary';
export { formatDuration } from './formatDuration';
export { getDisplayAirlineFromSlice } from './getDisplayAirlineFromSlice';
export { getStopCount, stopText } from './stops';
export type { FareClass, ItinerarySummaryData, SlicePressReport } from './types';
