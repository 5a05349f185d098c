/*
 * Connects the total fare's bounds and keep function to a price slider through useRangeFilter,
 * passing the bounds on as priceRange and the remaining props unchanged.
 */
import { keepTotalPrice, priceBounds } from './flightFilterRules';
import { PriceFilter } from '@/modules/shared/Booking';
import type { FlightFilterProps } from './types';
import { useRangeFilter } from './useRangeFilter';

/** The itinerary's total fare, within a dollar range. */
export const TotalPriceFilter = (props: FlightFilterProps) => {
  const { bounds, ...slider } = useRangeFilter('totalPrice', props, priceBounds, keepTotalPrice);
  return <PriceFilter filterName="totalPrice" priceRange={bounds} {...slider} />;
};
