/*
 * Offers a radio list of stop limits drawn from the itineraries the other filters keep. Choosing a
 * row stores the limit with its keep function at once, with no separate commit.
 */
import { useMemo } from 'react';

import { RadioGroup } from '@/common/UI';
import { t } from '@/core/i18n';

import { FilterBlock } from '@/modules/shared/Booking';
import { useFlightFilters } from './FlightFilterContext';
import { ANY_STOPS, keepStops, stopBounds, stopChoiceValues } from './flightFilterRules';
import type { FlightFilterProps } from './types';

/**
 * ANY_STOPS needs its own text, or the row would be worded as a count of 9999.
 */
const labelOf = (value: number) =>
  value === ANY_STOPS ? t('filters.stops.any') : t('filters.stops', { count: value });

/** The most stops a slice may make. */
export const StopFilter = ({ items }: FlightFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useFlightFilters();
  const choices = useMemo(
    () =>
      stopChoiceValues(stopBounds(applyFiltersExcept(items, 'stops'))).map((value) => ({
        label: labelOf(value),
        value,
      })),
    [items, applyFiltersExcept],
  );

  // An unset filter shows the "any" row as selected, although only a stored ANY_STOPS drops
  // itineraries without a slice list.
  return (
    <FilterBlock title={t('filters.stops.title')}>
      <RadioGroup
        items={choices}
        selected={getFilterData('stops') ?? ANY_STOPS}
        onSelect={(value: number) => setFilter('stops', value, keepStops(value))}
      />
    </FilterBlock>
  );
};
