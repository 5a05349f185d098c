export { default, CardDigits } from './PaymentItem';
export type { PaymentItemProps } from './PaymentItem';
