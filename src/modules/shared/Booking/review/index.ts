export { appliedText, DiscountCode, Discounts, NO_DISCOUNT } from './Discounts';
export type { DiscountCodeProps, DiscountedPlan, DiscountInfo, DiscountsProps } from './Discounts';
export { dueText, intervalText, PaymentPlanSummary } from './PaymentPlanSummary';
export type { PaymentPlanSummaryProps, SummaryPlan } from './PaymentPlanSummary';
export { cancellationFeeOf, depositOf, statePlanOf, totalCostOf } from './reviewValues';
export type { ReviewPlan } from './reviewValues';
