/*
 * Offers a bubble for each neighbourhood among the stays the other filters keep, or an empty mark
 * when there is none. A tap stores the new set of ids together with the rule built from it.
 */
import { useMemo } from 'react';

import { t } from '@/core/i18n';
import { Bubble, Empty, FilterBlock, toggled, OptionScrollBox } from '@/modules/shared/Booking';

import { useHotelFilters } from './HotelFilterContext';
import { keepNeighborhoods, neighborhoodOptions } from './hotelFilterRules';
import type { HotelFilterProps } from './types';

/** The neighbourhoods to stay in. */
export const NeighborhoodFilter = ({ items }: HotelFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useHotelFilters();
  // This filter's own choice is left out of the list; otherwise choosing one neighbourhood would
  // remove the others and a second could not be added.
  const options = useMemo(
    () => neighborhoodOptions(applyFiltersExcept(items, 'neighborhood')),
    [items, applyFiltersExcept],
  );
  const chosen = getFilterData('neighborhood');

  const onTap = (id: string) => {
    const next = toggled(chosen, id);
    setFilter('neighborhood', next, keepNeighborhoods(next));
  };

  return (
    <FilterBlock title={t('filters.neighborhood.title')}>
      {options.length === 0 ? (
        <Empty />
      ) : (
        <OptionScrollBox>
          {options.map(({ id, name }) => (
            <Bubble
              key={id}
              label={name}
              selected={chosen?.has(id) ?? false}
              onTap={() => onTap(id)}
            />
          ))}
        </OptionScrollBox>
      )}
    </FilterBlock>
  );
};
