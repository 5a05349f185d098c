export { PaymentDetailsModal, paymentStatusText } from './PaymentDetailsModal';
export type { PaymentDetailsModalProps } from './PaymentDetailsModal';
