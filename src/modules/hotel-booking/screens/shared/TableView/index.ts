export { TableView } from './TableView';
export type { TableViewProps } from './TableView';
export { nightsBetween, stayFigures } from './stayFigures';
