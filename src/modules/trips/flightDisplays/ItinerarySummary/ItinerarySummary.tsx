import { getItineraryId } from '@/modules/shared/Booking';

import { SliceCard } from './SliceCard';
import type { ItinerarySummaryData, SlicePressReport } from './types';

export interface ItinerarySummaryProps {
  data?: ItinerarySummaryData | null;
  /** Given: every slice card gets a close mark that calls it. */
  onRemove?: () => void;
  /** Receives which slice card was pressed and where it is. */
  onPressDetails?: (report: SlicePressReport) => void;
  /** Opens the first slice's fare-class panel at first. */
  expandFirstSliceAncillariesByDefault?: boolean;
}

/** A flight itinerary as a column of slice cards, one per slice in order. */
export const ItinerarySummary = ({
  data,
  onRemove,
  onPressDetails,
  expandFirstSliceAncillariesByDefault = false,
}: ItinerarySummaryProps) => {
  if (!data) return null;
  const slices = data.slices ?? [];
  // Fare classes are matched to slices by position, so a list of another length matches none.
  const fareClasses = data.fareClasses?.length === slices.length ? data.fareClasses : undefined;
  const id = data.id || getItineraryId(data);

  return (
    <>
      {slices.map((slice, sliceIndex) => (
        <SliceCard
          // Slices have no identity of their own; their order is the itinerary's.
          key={sliceIndex}
          slice={slice}
          index={sliceIndex}
          fareClass={fareClasses?.[sliceIndex]}
          showManualItinerary={data.showManualItinerary}
          expandAncillariesByDefault={expandFirstSliceAncillariesByDefault && sliceIndex === 0}
          onRemove={onRemove}
          onPress={
            onPressDetails ? (measures) => onPressDetails({ id, measures, sliceIndex }) : undefined
          }
        />
      ))}
    </>
  );
};
