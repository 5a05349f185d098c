export { breakdownRows } from './breakdownRows';
export type { BreakdownRow, PriceBreakdownData } from './breakdownRows';
export { PriceBreakdown } from './PriceBreakdown';
export type { PriceBreakdownProps } from './PriceBreakdown';
export { PriceBreakdownLoading } from './PriceBreakdownLoading';
