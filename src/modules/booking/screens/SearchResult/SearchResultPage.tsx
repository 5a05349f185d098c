import { FlightFilterProvider } from './Filters';
import { SearchResult } from './SearchResult';
import { FlightSortingProvider } from './Sorting';

/**
 * The flight results step. Its filters and sort option live exactly as long as the screen, so
 * they carry over from the outbound list to the return list and start afresh on a new search.
 */
export const SearchResultPage = () => (
  <FlightFilterProvider>
    <FlightSortingProvider>
      <SearchResult />
    </FlightSortingProvider>
  </FlightFilterProvider>
);
