export { CriteriaForm } from './CriteriaForm';
export * from './Form';
export {
  getComponentAnimationStyle,
  popularAirports,
  resetAnimation,
  SearchModal,
  setRecentSearchInCache,
  startAnimation,
} from './SearchModal';
export type { OverlayAnimationStyle, RecentAirport, SearchModalProps } from './SearchModal';
