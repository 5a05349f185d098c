import type { BookingPriceDetailsFragment, BookingSliceFragment } from '@/core/graphql';

/** A slice as bookings, searches and contracts select it. */
export type ItinerarySlice = BookingSliceFragment;

/** One flight of a slice. */
export type ItineraryFlight = ItinerarySlice['flights'][number];

/** A departure or an arrival. */
export type FlightEndpoint = ItinerarySlice['departure'];

/** The price the itinerary card heads with. */
export type ItineraryPrice = Pick<BookingPriceDetailsFragment, 'totalFare'> &
  Partial<Pick<BookingPriceDetailsFragment, 'deposit'>>;
