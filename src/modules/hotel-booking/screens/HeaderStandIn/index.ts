export { HeaderStickyWithProgress, HOTEL_PROGRESS_STEPS } from './HeaderStickyWithProgress';
export type { HeaderStickyWithProgressProps } from './HeaderStickyWithProgress';
