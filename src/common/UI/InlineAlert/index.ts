export { InlineAlert } from './InlineAlert';
export type { InlineAlertProps, InlineAlertType } from './InlineAlert';
