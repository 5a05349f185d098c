export { ReviewAndBook } from './ReviewAndBook';
export { provisionStateFormat, statePlanOf } from './provisionStateFormat';
export { removeTypenameFromObj } from './removeTypenameFromObj';
export { PaymentPlanSummary } from './PaymentPlanSummary';
export type { PaymentPlanSummaryProps } from './PaymentPlanSummary';
export { DiscountCode, Discounts, NO_DISCOUNT } from './Discounts';
export type { DiscountInfo, DiscountsProps } from './Discounts';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
