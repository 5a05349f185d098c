import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

import {
  FilterButton,
  SortButton,
  SubHeaderBlock,
  SubHeaderButtons,
  SubHeaderRow,
  SubHeaderRule,
} from '@/modules/shared/Booking';
import { FLIGHT_FILTER_LIST, useFlightFilters } from '../../SearchResult/Filters';
import { FLIGHT_SORT_OPTIONS, useFlightSorting } from '../../SearchResult/Sorting';
import { EmptyState } from '@/modules/booking/screens/shared/Headers/EmptyState';
import { SliceSummary } from './SliceSummary';

export interface SubHeaderProps {
  /** The search's reply; absent until one arrives (and after a failure). */
  flightSearchResults?: { itineraries: readonly SearchItinerary[] } | null;
  goBack: () => void;
}

/**
 * Under the header: the airports of the leg on screen with the sort and filter buttons, which
 * work on the reply's whole list. A reply without flights shows the no-results state instead.
 */
export const SubHeader = ({ flightSearchResults, goBack }: SubHeaderProps) => {
  const { searchCriteria, selectedItineraries } = useBookingNavigation().state;
  const filters = useFlightFilters();
  const sorting = useFlightSorting();
  const items = flightSearchResults?.itineraries;

  if (items && items.length === 0) {
    return <EmptyState onBack={goBack} searchCriteria={searchCriteria} />;
  }
  return (
    <SubHeaderBlock testID="results-subheader">
      <SubHeaderRule />
      <SubHeaderRow>
        <SliceSummary searchCriteria={searchCriteria} selectedItineraries={selectedItineraries} />
        {items ? (
          <SubHeaderButtons>
            <SortButton sortOptions={FLIGHT_SORT_OPTIONS} contextProps={sorting} items={items} />
            <FilterButton
              items={items}
              filters={FLIGHT_FILTER_LIST}
              filteredItemCount={filters.filteredItemCount}
              resetFilters={filters.clearFilters}
            />
          </SubHeaderButtons>
        ) : null}
      </SubHeaderRow>
    </SubHeaderBlock>
  );
};
