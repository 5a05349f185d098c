import { useMemo } from 'react';

import { PriceFilter, useLocalPair } from '@/modules/shared/Booking';

import { useHotelFilters } from './HotelFilterContext';
import { keepNightlyPrice, nightlyPriceBounds } from './hotelFilterRules';
import type { HotelFilterProps } from './types';

/**
 * The nightly price, within a dollar range. Its bounds follow what the other filters keep, and
 * the whole list when they keep nothing, so the slider always has a stretch.
 */
export const NightlyPriceFilter = ({ items }: HotelFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useHotelFilters();
  const bounds = useMemo(() => {
    const options = applyFiltersExcept(items, 'nightlyPrice');
    return nightlyPriceBounds(options.length > 0 ? options : items);
  }, [items, applyFiltersExcept]);
  const [range, setRange] = useLocalPair(getFilterData('nightlyPrice'), bounds, getFilterData);
  return (
    <PriceFilter
      filterName="nightlyPrice"
      priceRange={bounds}
      range={range}
      handleValueChange={(low, high) => setRange([low, high])}
      updateSelection={(pair) => setFilter('nightlyPrice', pair, keepNightlyPrice(pair))}
    />
  );
};
