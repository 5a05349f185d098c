import type { UpsellOption } from '@/modules/booking/BookingProcessData';
import type { Measures, ItinerarySlice } from '@/modules/shared/Booking';

/** One slice of a fare; only a fare's first slice is ever drawn. */
export type UpsellSlice = UpsellOption['slices'][number];

/** What the fare details overlay shows, and the card it rises from. */
export type FareDetails = {
  /** The contract itinerary's first slice: whose airline the fare is. */
  itinerarySlice: ItinerarySlice;
  upsellSlice: UpsellSlice;
  modalMeasures: Measures;
};
