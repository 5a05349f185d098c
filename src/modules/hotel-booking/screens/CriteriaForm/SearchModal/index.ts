export { popularCities } from './popularCities';
export { getComponentAnimationStyle, resetAnimation, startAnimation } from './overlayAnimations';
export type { OverlayAnimationStyle } from './overlayAnimations';
export { EmptyState } from './EmptyState';
export { setRecentSearchInCache, useGetRecentSearches } from './recentSearches';
export type { RecentCity } from './recentSearches';
export type { ListedCity } from './cityResults';
export { SearchModal, SEARCH_SETTLE_MS } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
