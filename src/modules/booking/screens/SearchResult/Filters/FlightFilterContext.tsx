import { useContext, type ReactNode } from 'react';

import { createFilterContext, FilterProvider } from '@/modules/shared/Booking';
import type { FilterContextValue, RangePair } from '@/modules/shared/Booking';

import type { ItineraryFields } from './itineraryFields';

/** The selection each flight filter stores under its name. */
export type FlightFilterData = {
  /** Dollars. */
  totalPrice: RangePair;
  /** Airline codes. */
  airline: ReadonlySet<string>;
  /** Most stops per slice; `ANY_STOPS` for any. */
  stops: number;
  /** Whole hours per slice. */
  duration: number;
  /** Minutes of the day. */
  departureTime: RangePair;
  /** Minutes of the day. */
  arrivalTime: RangePair;
};

export type FlightFilterContextValue = FilterContextValue<ItineraryFields, FlightFilterData>;

export const FlightFilterContext = createFilterContext<ItineraryFields, FlightFilterData>();

/** The flight filters of the nearest results screen. */
export const useFlightFilters = (): FlightFilterContextValue => useContext(FlightFilterContext);

/** Holds the flight filters of one results screen. */
export const FlightFilterProvider = ({ children }: { children?: ReactNode }) => (
  <FilterProvider Context={FlightFilterContext} postHogName="Flight">
    {children}
  </FilterProvider>
);
