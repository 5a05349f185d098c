/*
 * Draws a bubble for each airline found in the itineraries that the other filters keep. A tap
 * stores the new set of codes together with the function that applies it, and the stored set
 * decides which bubbles show as selected.
 */
import { useMemo } from 'react';
import { t } from '@/core/i18n';

import { Bubble, Empty, FilterBlock, toggled, OptionScrollBox } from '@/modules/shared/Booking';
import { useFlightFilters } from './FlightFilterContext';
import { airlineOptions, keepAirlines } from './flightFilterRules';
import type { FlightFilterProps } from './types';

/** Airlines to fly with: an itinerary stays when every slice's airline is chosen. */
export const AirlineFilter = ({ items }: FlightFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useFlightFilters();
  // This filter's own choice is left out; otherwise choosing NW would take CL off the list and no
  // second airline could be added.
  const options = useMemo(
    () => airlineOptions(applyFiltersExcept(items, 'airline')),
    [items, applyFiltersExcept],
  );
  const chosen = getFilterData('airline');

  const onTap = (code: string) => {
    const next = toggled(chosen, code);
    setFilter('airline', next, keepAirlines(next));
  };

  return (
    <FilterBlock title={t('filters.airline')}>
      {options.length === 0 ? (
        <Empty />
      ) : (
        <OptionScrollBox>
          {options.map((airline) => (
            <Bubble
              key={airline.code}
              label={airline.name}
              logo={airline.logo}
              selected={chosen?.has(airline.code) ?? false}
              onTap={() => onTap(airline.code)}
            />
          ))}
        </OptionScrollBox>
      )}
    </FilterBlock>
  );
};
