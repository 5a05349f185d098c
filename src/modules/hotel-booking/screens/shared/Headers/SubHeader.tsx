import { Text } from '@/common/UI';
import { t } from '@/core/i18n';
import {
  FilterButton,
  SortButton,
  SubHeaderBlock,
  SubHeaderButtons,
  SubHeaderRow,
  SubHeaderRule,
} from '@/modules/shared/Booking';
import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';

import { HOTEL_FILTER_LIST, useHotelFilters } from '../../SearchResult/Filters';
import { HOTEL_SORT_OPTIONS, useHotelSorting } from '../../SearchResult/Sorting';

export interface SubHeaderProps {
  /** The search's reply; absent until one arrives (and after a failure). */
  hotelSearchResults?: { hotels: readonly HotelStay[] } | null;
}

/**
 * Under the header: "Hotels" with the sort and filter buttons, which work on the reply's whole
 * list. A reply without stays draws nothing: the list's no-results state takes over.
 */
export const SubHeader = ({ hotelSearchResults }: SubHeaderProps) => {
  const { clearFilters, filteredItemCount } = useHotelFilters();
  const sorting = useHotelSorting();
  const hotels = hotelSearchResults?.hotels;
  if (hotels && hotels.length === 0) return null;
  return (
    <SubHeaderBlock testID="results-subheader">
      <SubHeaderRule />
      <SubHeaderRow>
        <Text variant="bold">{t('hotelBooking.hotels')}</Text>
        {hotels ? (
          <SubHeaderButtons>
            <SortButton sortOptions={HOTEL_SORT_OPTIONS} contextProps={sorting} items={hotels} />
            <FilterButton
              items={hotels}
              filters={HOTEL_FILTER_LIST}
              filteredItemCount={filteredItemCount}
              resetFilters={clearFilters}
            />
          </SubHeaderButtons>
        ) : null}
      </SubHeaderRow>
    </SubHeaderBlock>
  );
};
