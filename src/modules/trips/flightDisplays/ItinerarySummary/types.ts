import type {
  ItineraryBundles,
  Measures,
  ItinerarySlice,
  Ancillary,
} from '@/modules/shared/Booking';

/** A fare class of one slice with its services. */
export type FareClass = { name?: string | null; ancillaries?: readonly Ancillary[] | null };

/** What the summary draws: the slices and, one per slice, their fare classes. */
export type ItinerarySummaryData = ItineraryBundles & {
  slices?: readonly ItinerarySlice[] | null;
  fareClasses?: readonly FareClass[] | null;
  /** Identifies the itinerary to the caller; the bundles do when it is empty. */
  id?: string | null;
  /** Only the airports of each slice, and no details to open. */
  showManualItinerary?: boolean | null;
};

/** Which slice card was pressed, and where it sits on the screen. */
export type SlicePressReport = { id: string; measures: Measures; sliceIndex: number };
