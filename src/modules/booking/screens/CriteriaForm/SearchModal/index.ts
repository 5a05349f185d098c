export { popularAirports } from './popularAirports';
export {
  getComponentAnimationStyle,
  resetAnimation,
  startAnimation,
} from '@/modules/shared/Booking/searchOverlay/animations';
export type { OverlayAnimationStyle } from '@/modules/shared/Booking/searchOverlay/animations';
export { setRecentSearchInCache } from './recentSearches';
export type { RecentAirport } from './recentSearches';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
