export { Itinerary } from './Itinerary';
export type { ItineraryData, ItineraryProps } from './Itinerary';
export { ItineraryModal } from './ItineraryModal';
export type { ItineraryModalProps } from './ItineraryModal';
export type { Measures } from './measures';
