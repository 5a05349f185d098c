export { fromSearchCriteriaToQueryParams } from './fromSearchCriteriaToQueryParams';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { SearchResult } from './SearchResult';
export { SearchResultPage } from './SearchResultPage';
export { useFlightSearch } from './useFlightSearch';
export type { FlightSearch, FlightSearchResults } from './useFlightSearch';
