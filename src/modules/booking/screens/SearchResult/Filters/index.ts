/*
 * Gathers the flight filter blocks, their context and rules, and the shared booking helpers they
 * build on, so that importers need a single path. A block reads and sets its choice through the
 * context from `FlightFilterProvider`, and so has to be rendered inside it. `FLIGHT_FILTER_LIST`
 * fixes the display order and, being a readonly tuple, keeps each block's own component type.
 */
import { AirlineFilter } from './AirlineFilter';
import { DurationFilter } from './DurationFilter';
import { StopFilter } from './StopFilter';
import { ArrivalTimeFilter, DepartureTimeFilter } from './TimeFilters';
import { TotalPriceFilter } from './TotalPriceFilter';

export { Bubble } from '@/modules/shared/Booking';
export type { BubbleProps } from '@/modules/shared/Booking';
export { Empty } from '@/modules/shared/Booking';
export { FilterBlock } from '@/modules/shared/Booking';
export type { FilterBlockProps } from '@/modules/shared/Booking';
export { FlightFilterContext, FlightFilterProvider, useFlightFilters } from './FlightFilterContext';
export type { FlightFilterContextValue, FlightFilterData } from './FlightFilterContext';
export {
  ANY_STOPS,
  durationRangeForItinerary,
  durationToHours,
  stopRangeForItinerary,
} from './flightFilterRules';
export { boundsOf, NO_MIN, orderedByFirstAppearance, toggled } from '@/modules/shared/Booking';
export type { Bounds, RangePair } from '@/modules/shared/Booking';
export { formatCurrencyNoCents, parseTime24h, toTime12h } from '@/modules/shared/Booking';
export type { ItineraryFields } from './itineraryFields';
export { OptionScrollBox } from '@/modules/shared/Booking';
export { PriceFilter } from '@/modules/shared/Booking';
export type { PriceFilterProps } from '@/modules/shared/Booking';
export { TimeFilter } from './TimeFilter';
export type { TimeFilterProps } from './TimeFilter';
export type { FlightFilterProps } from './types';
export { useLocalPair } from '@/modules/shared/Booking';
/**
 * Imported above and exported here, not passed on with `export … from`, because that form creates
 * no local name and the list below refers to these six.
 */
export {
  AirlineFilter,
  ArrivalTimeFilter,
  DepartureTimeFilter,
  DurationFilter,
  StopFilter,
  TotalPriceFilter,
};

/** The flight filter blocks, in the order the filter sheet shows them. */
export const FLIGHT_FILTER_LIST = [
  TotalPriceFilter,
  AirlineFilter,
  StopFilter,
  DurationFilter,
  DepartureTimeFilter,
  ArrivalTimeFilter,
] as const;
