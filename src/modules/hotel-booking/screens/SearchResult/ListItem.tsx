import { memo } from 'react';

import { ResultRowFrame } from '@/modules/shared/Booking';
import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';

import { HotelSearchResult, RoomRateCardSkeleton } from './HotelCards';

export interface ListItemProps {
  /** The list's first row, which fades in from the sub-header's colour. */
  first: boolean;
  data?: HotelStay | null;
  /** Called with the row's stay when its card is tapped. */
  onPress: (hotel: HotelStay) => void;
  /** A placeholder row while the search runs. */
  loading: boolean;
}

/** One row of the hotel results: a stay's card, or the placeholder while loading or without one. */
export const ListItem = memo(function ListItem({ first, data, onPress, loading }: ListItemProps) {
  const placeholder = loading || !data;
  return (
    <ResultRowFrame first={first} loading={placeholder}>
      {placeholder ? (
        <RoomRateCardSkeleton />
      ) : (
        <HotelSearchResult data={data} onPress={() => onPress(data)} />
      )}
    </ResultRowFrame>
  );
});
