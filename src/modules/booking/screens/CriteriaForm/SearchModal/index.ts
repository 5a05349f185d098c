export { popularAirports } from './popularAirports';
export {
  getComponentAnimationStyle,
  resetAnimation,
  startAnimation,
} from '@/modules/shared/Booking';
export type { OverlayAnimationStyle } from '@/modules/shared/Booking';
export { setRecentSearchInCache } from './recentSearches';
export type { RecentAirport } from './recentSearches';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
