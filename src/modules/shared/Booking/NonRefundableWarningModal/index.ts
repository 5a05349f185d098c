export { fareWarningCopy, NonRefundableWarningModal } from './NonRefundableWarningModal';
export type {
  NonRefundableWarningCopy,
  NonRefundableWarningModalProps,
} from './NonRefundableWarningModal';
export { RISING_MOTION } from '@/modules/shared/Booking/OverlayCard';
export type { OverlayMotion } from '@/modules/shared/Booking/OverlayCard';
