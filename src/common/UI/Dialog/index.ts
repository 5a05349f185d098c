export { useDialog } from './useDialog';
export type { DialogOptions } from './useDialog';
