export { EditablePaymentSchedule } from './EditablePaymentSchedule';
export type { EditablePaymentScheduleProps } from './EditablePaymentSchedule';
export * from './paymentSchedule';
