export { OverlayCard, RISING_MOTION, useOverlayMotion } from './OverlayCard';
export type { OverlayCardProps, OverlayMotion } from './OverlayCard';
