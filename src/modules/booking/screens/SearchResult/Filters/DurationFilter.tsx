/*
 * Caps slice duration with a stepper whose limits come from the itineraries the other filters
 * keep. A press is clamped to those limits, then stored with its keep function.
 */
import { useMemo } from 'react';

import { FieldStepper } from '@/common/UI';
import { t } from '@/core/i18n';

import { FilterBlock } from '@/modules/shared/Booking';
import { useFlightFilters } from './FlightFilterContext';
import { durationBounds, keepDuration, steppedDuration } from './flightFilterRules';
import type { FlightFilterProps } from './types';

/**
 * The count goes to the translation, which picks the wording: 1 gives "1 hour", 0 gives "0 hours".
 */
const hoursText = (count: number) => t('filters.duration.hours', { count });

/** The longest a slice may last, in whole hours. */
export const DurationFilter = ({ items }: FlightFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useFlightFilters();
  const bounds = useMemo(
    () => durationBounds(applyFiltersExcept(items, 'duration')),
    [items, applyFiltersExcept],
  );
  // Before the first press the upper bound shows: a longest slice of 9 hours gives 10.
  const shown = getFilterData('duration') ?? bounds.max;

  const onChange = (step: (value: number) => number) => {
    // Other filters can move the bounds past a stored value: with 9 stored and bounds now 2 to 6,
    // minus gives 8, which is clamped to 6.
    const hours = steppedDuration(step(shown), bounds);
    setFilter('duration', hours, keepDuration(hours));
  };

  return (
    <FilterBlock title={t('filters.duration.title')}>
      <FieldStepper
        title={t('filters.duration.label')}
        value={shown}
        minValue={bounds.min}
        maxValue={bounds.max}
        onChange={onChange}
        formatValue={hoursText}
      />
    </FilterBlock>
  );
};
