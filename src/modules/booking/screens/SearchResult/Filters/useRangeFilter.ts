import { useMemo } from 'react';

import { useLocalPair } from '@/modules/shared/Booking';
import type { FilterFunction, Bounds, RangePair } from '@/modules/shared/Booking';

import { useFlightFilters } from './FlightFilterContext';
import type { ItineraryFields } from './itineraryFields';
import type { FlightFilterProps } from './types';

type RangeName = 'totalPrice' | 'departureTime' | 'arrivalTime';

/**
 * The state of a flight slider filter: bounds over what the other filters keep (the whole list
 * when they keep nothing, so the slider always has a stretch), the local pair, and the commit.
 */
export const useRangeFilter = (
  name: RangeName,
  { items }: FlightFilterProps,
  boundsFor: (options: readonly ItineraryFields[]) => Bounds,
  keepFor: (pair: RangePair) => FilterFunction<ItineraryFields>,
) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useFlightFilters();
  const bounds = useMemo(() => {
    const options = applyFiltersExcept(items, name);
    return boundsFor(options.length > 0 ? options : items);
  }, [items, applyFiltersExcept, name, boundsFor]);
  const [range, setRange] = useLocalPair(getFilterData(name), bounds, getFilterData);

  return {
    bounds,
    range,
    handleValueChange: (low: number, high: number) => setRange([low, high]),
    updateSelection: (pair: RangePair) => setFilter(name, pair, keepFor(pair)),
  };
};
