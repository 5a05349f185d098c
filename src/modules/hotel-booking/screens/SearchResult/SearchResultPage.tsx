import { HotelFilterProvider } from './Filters';
import { SearchResult } from './SearchResult';
import { HotelSortingProvider } from './Sorting';

/**
 * The hotel results step. Its filters and sort option live exactly as long as the screen: kept
 * under the later steps, and new for the next search.
 */
export const SearchResultPage = () => (
  <HotelFilterProvider>
    <HotelSortingProvider>
      <SearchResult />
    </HotelSortingProvider>
  </HotelFilterProvider>
);
