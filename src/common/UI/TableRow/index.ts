export { TableRow } from './TableRow';
export type { TableRowProps } from './TableRow';
