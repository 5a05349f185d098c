/*
 * Draws the strip between the header and the flight list, in one of three forms set by the reply.
 * With no reply it shows the leg's airports alone, with flights it adds the sort and filter
 * buttons, and with an empty list it gives way to the empty state. Criteria and chosen itineraries
 * come from the booking store, filter and sort state from their own hooks.
 */
import { styled } from '@/common/UI/theme';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

import { FilterButton } from '../SearchResult/FilterButton';
import { FLIGHT_FILTER_LIST, useFlightFilters } from '../SearchResult/Filters';
import { SortButton } from '../SearchResult/SortButton';
import { FLIGHT_SORT_OPTIONS, useFlightSorting } from '../SearchResult/Sorting';
import { EmptyState } from './EmptyState';
import { SliceSummary } from './SliceSummary';

export interface SubHeaderProps {
  /** The search's reply; absent until one arrives (and after a failure). */
  flightSearchResults?: { itineraries: readonly SearchItinerary[] } | null;
  /**
   * Used only by the empty state, as its way back.
   */
  goBack: () => void;
}

const Block = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/**
 * Sits inside the block's side padding, so the line stops short of the screen edges.
 */
const Rule = styled.View`
  height: 1px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g300};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Under the header: the airports of the leg on screen with the sort and filter buttons, which
 * work on the reply's whole list. A reply without flights shows the no-results state instead.
 */
export const SubHeader = ({ flightSearchResults, goBack }: SubHeaderProps) => {
  const { searchCriteria, selectedItineraries } = useBookingNavigation().state;
  const filters = useFlightFilters();
  const sorting = useFlightSorting();
  // A null reply and an absent one both become undefined here, which hides the buttons without
  // counting as "no flights".
  const items = flightSearchResults?.itineraries;

  // Tests the reply's own length, not the filtered count: if filters hide all of 5 flights, the
  // length is still 5 and the filter button with its reset stays on screen.
  if (items && items.length === 0) {
    return <EmptyState onBack={goBack} searchCriteria={searchCriteria} />;
  }
  return (
    <Block testID="results-subheader">
      <Rule />
      <Row>
        <SliceSummary searchCriteria={searchCriteria} selectedItineraries={selectedItineraries} />
        {items ? (
          <Buttons>
            <SortButton sortOptions={FLIGHT_SORT_OPTIONS} contextProps={sorting} items={items} />
            <FilterButton
              items={items}
              filters={FLIGHT_FILTER_LIST}
              filteredItemCount={filters.filteredItemCount}
              resetFilters={filters.clearFilters}
            />
          </Buttons>
        ) : null}
      </Row>
    </Block>
  );
};
