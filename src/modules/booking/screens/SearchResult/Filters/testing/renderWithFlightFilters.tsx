import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Text } from '@/common/UI';
import { ThemeWrapper } from '@/core/testing';

import {
  FlightFilterProvider,
  useFlightFilters,
  type FlightFilterContextValue,
} from '../FlightFilterContext';
import { labels, type TestItinerary } from './itineraries';

/**
 * Renders flight filter blocks inside a flight filter provider, beside a results list that
 * shows what the filters keep ("kept": labels, "count": the match count), as the results step
 * and the sheet header would. `filters.current` is the context, for setting other filters.
 */
export const renderWithFlightFilters = (ui: ReactElement, items: readonly TestItinerary[]) => {
  const filters = {} as { current: FlightFilterContextValue };
  const Results = () => {
    filters.current = useFlightFilters();
    const kept = filters.current.applyFilters(items);
    return (
      <>
        <Text testID="kept">{labels(kept).join(', ')}</Text>
        <Text testID="count">{filters.current.filteredItemCount}</Text>
      </>
    );
  };
  const screen = render(
    <ThemeWrapper>
      <FlightFilterProvider>
        <Results />
        {ui}
      </FlightFilterProvider>
    </ThemeWrapper>,
  );
  return { ...screen, filters };
};
