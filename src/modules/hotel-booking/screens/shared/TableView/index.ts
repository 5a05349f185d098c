export { TableView } from './TableView';
export type { TableViewProps } from './TableView';
export { stayFigures } from './stayFigures';
