export { fareWarningCopy, NonRefundableWarningModal } from './NonRefundableWarningModal';
export type {
  NonRefundableWarningCopy,
  NonRefundableWarningModalProps,
} from './NonRefundableWarningModal';
export { RISING_MOTION } from '../OverlayCard';
export type { OverlayMotion } from '../OverlayCard';
