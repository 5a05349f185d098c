export { PaymentPlansScreen } from './PaymentPlansScreen';
