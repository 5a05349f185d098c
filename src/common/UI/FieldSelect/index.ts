export { FieldSelect } from './FieldSelect';
export type { FieldSelectProps, SelectOption } from './FieldSelect';
