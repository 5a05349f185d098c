import type { ItineraryFields } from '../Filters/itineraryFields';

/** Total minutes of an itinerary's slices; absent parts, and a missing slice list, count 0. */
export const getDuration = (itinerary: ItineraryFields): number => {
  let minutes = 0;
  for (const { duration } of itinerary.slices ?? []) {
    minutes +=
      (duration?.days ?? 0) * 24 * 60 + (duration?.hours ?? 0) * 60 + (duration?.minutes ?? 0);
  }
  return minutes;
};
