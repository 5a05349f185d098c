export { dueText, intervalText, PaymentPlanSummary } from './PaymentPlanSummary';
export type { PaymentPlanSummaryProps, SummaryPlan } from './PaymentPlanSummary';
