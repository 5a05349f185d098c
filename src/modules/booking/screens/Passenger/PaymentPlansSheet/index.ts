export { PAYMENT_PLAN_SHEET_RESTING_HEIGHT, PaymentPlansSheet } from './PaymentPlansSheet';
export type { PaymentPlansSheetProps } from './PaymentPlansSheet';
