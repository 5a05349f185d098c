export { PaymentPlans } from './PaymentPlans';
