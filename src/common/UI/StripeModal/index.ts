export { StripeModal } from './StripeModal';
export type { StripeModalProps } from './StripeModal';
