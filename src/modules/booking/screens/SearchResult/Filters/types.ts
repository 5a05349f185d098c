import type { ItineraryFields } from './itineraryFields';

/** Each flight filter block is given the leg's unfiltered results. */
export interface FlightFilterProps {
  items: readonly ItineraryFields[];
}
