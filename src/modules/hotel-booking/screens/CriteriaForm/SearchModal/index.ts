export { popularCities } from './popularCities';
export { setRecentSearchInCache } from './recentSearches';
export type { RecentCity } from './recentSearches';
export type { ListedCity } from './cityResults';
export { SearchModal, SEARCH_SETTLE_MS } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
