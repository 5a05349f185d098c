export {
  OVERLAY_TOP,
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
} from './OverlayCard';
export type { OverlayCardProps, OverlayCardMotion } from './OverlayCard';
