export { Warning } from './Warning';
export type { WarningProps } from './Warning';
