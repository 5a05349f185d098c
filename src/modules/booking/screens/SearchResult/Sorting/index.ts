export {
  FLIGHT_SORT_OPTIONS,
  FlightSortingContext,
  FlightSortingProvider,
  useFlightSorting,
} from './FlightSorting';
export type { FlightSortOption } from './FlightSorting';
export { getDuration } from './getDuration';
