import { useMemo } from 'react';
import { t } from '@/core/i18n';
import { styled } from '@/common/UI/theme';

import { Bubble } from './Bubble';
import { Empty } from './Empty';
import { FilterBlock } from './FilterBlock';
import { useFlightFilters } from './FlightFilterContext';
import { airlineOptions, keepAirlines, toggled } from './flightFilterRules';
import type { FlightFilterProps } from './types';

const Box = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
`;

// Scrolls inside the sheet's own scroll area.
const Scroll = styled.ScrollView.attrs({
  nestedScrollEnabled: true,
  showsVerticalScrollIndicator: false,
})`
  max-height: ${({ theme }) => theme.spacing(23)}px;
`;

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(1)}px;
  gap: ${({ theme }) => theme.spacing(1)}px;
`;

/** Airlines to fly with: an itinerary stays when every slice's airline is chosen. */
export const AirlineFilter = ({ items }: FlightFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useFlightFilters();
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
        <Box>
          <Scroll>
            <Column>
              {options.map((airline) => (
                <Bubble
                  key={airline.code}
                  label={airline.name}
                  logo={airline.logo}
                  selected={chosen?.has(airline.code) ?? false}
                  onTap={() => onTap(airline.code)}
                />
              ))}
            </Column>
          </Scroll>
        </Box>
      )}
    </FilterBlock>
  );
};
