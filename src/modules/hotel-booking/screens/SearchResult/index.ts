export { getQueryParamsFromSearchCriteria } from './getQueryParamsFromSearchCriteria';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { SearchResult } from './SearchResult';
export { SearchResultPage } from './SearchResultPage';
export { useHotelSearch } from './useHotelSearch';
export type { HotelSearch, HotelSearchResults } from './useHotelSearch';
