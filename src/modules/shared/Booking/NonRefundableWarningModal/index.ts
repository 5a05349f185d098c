export { fareWarningCopy, NonRefundableWarningModal } from './NonRefundableWarningModal';
export type {
  NonRefundableWarningCopy,
  NonRefundableWarningModalProps,
} from './NonRefundableWarningModal';
