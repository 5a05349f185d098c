import { memo } from 'react';

import {
  Itinerary,
  Loading,
  type ItineraryCardData,
  type ItineraryPressReport,
} from '../shared/ItineraryCards';
import { ResultRowFrame } from '@/modules/shared/Booking';

export interface ListItemProps {
  /** The list's first row, which fades in from the sub-header's colour. */
  first: boolean;
  data?: ItineraryCardData | null;
  onPress: (report: ItineraryPressReport) => void;
  /** A placeholder row while the search runs. */
  loading: boolean;
}

/** One row of the flight results: a result card, or its placeholder while the search runs. */
export const ListItem = memo(function ListItem({ first, data, onPress, loading }: ListItemProps) {
  return (
    <ResultRowFrame first={first} loading={loading}>
      {loading ? <Loading /> : <Itinerary data={data} onPress={onPress} />}
    </ResultRowFrame>
  );
});
