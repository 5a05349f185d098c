export { appliedText, Discounts } from './Discounts';
export type { DiscountsProps } from './Discounts';
export { DiscountCode } from './DiscountCode';
export type { DiscountCodeProps } from './DiscountCode';
export { NO_DISCOUNT } from './types';
export type { DiscountedPlan, DiscountInfo } from './types';
