export { PaymentDetails } from './PaymentDetails';
export type { PaymentDetailsProps } from './PaymentDetails';
