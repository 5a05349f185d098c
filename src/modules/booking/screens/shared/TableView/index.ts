export { TableView } from './TableView';
export type { TableViewProps } from './TableView';
export { tableFigures } from './tableFigures';
