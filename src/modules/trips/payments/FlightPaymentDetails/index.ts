export { PaymentDetails } from './PaymentDetails';
export type { PaymentDetailsProps } from './PaymentDetails';
export { PaymentPlanCard } from './PaymentPlanCard';
export type { PaymentPlanCardProps, PaymentPlanData } from './PaymentPlanCard';
