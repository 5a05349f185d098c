import type {
  BookingProcessSearchCriteria,
  SearchItinerary,
} from '@/modules/booking/BookingProcessData';
import type { ItinerarySummaryData, SlicePressReport } from '@/modules/trips';

/** Opens a chosen itinerary (or a result) in the itinerary overlay, on the tapped slice. */
export type HandleItineraryModal = (report: SlicePressReport) => void;

/** Takes back the choice of the itinerary of that identity (after asking). */
export type SelectedItineraryRemove = (payload: { id: string }) => void;

/** An itinerary a header summarises; with `fareClasses`, one per slice, its cards name them. */
export type HeaderItinerary = SearchItinerary & Pick<ItinerarySummaryData, 'fareClasses'>;

/** What the results step hands both to the scrolling header and to the sticky one. */
export interface HeaderInputs {
  searchCriteria?: BookingProcessSearchCriteria | null;
  selectedItineraries: readonly HeaderItinerary[];
  /** Back one step; the headers call it without an argument. */
  handlePrev: () => void;
  /** Leave the flow, after asking. */
  handleCancel: () => void;
}
