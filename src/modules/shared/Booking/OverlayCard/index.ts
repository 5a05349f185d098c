export {
  OVERLAY_TOP,
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayMotion,
} from './OverlayCard';
export type { OverlayCardProps, OverlayMotion } from './OverlayCard';
