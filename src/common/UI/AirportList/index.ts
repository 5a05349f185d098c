export { AirportList } from './AirportList';
export type { AirportListItem, AirportListProps } from './AirportList';
