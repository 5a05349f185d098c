export { FieldDate } from './FieldDate';
export type { FieldDateProps } from './FieldDate';
