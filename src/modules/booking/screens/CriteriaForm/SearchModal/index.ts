export { popularAirports } from './popularAirports';
export { getComponentAnimationStyle, resetAnimation, startAnimation } from './animations';
export type { OverlayAnimationStyle } from './animations';
export { EmptyState } from './EmptyState';
export { setRecentSearchInCache, useGetRecentSearches } from './recentSearches';
export type { RecentAirport } from './recentSearches';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
