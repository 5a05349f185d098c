/*
 * Renders a working list of flight results for tests, with real filter and sort state behind it.
 * The buttons change the options held by the two providers, the hooks then hand out new apply
 * functions, and the list's labels are worked out again. Tests read the outcome from the "shown"
 * text.
 */
import { render } from '@testing-library/react-native';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/common/UI';
import { ThemeWrapper } from '@/core/testing';

import { FilterButton } from '@/modules/shared/Booking/results/FilterButton';
import { FLIGHT_FILTER_LIST, FlightFilterProvider, useFlightFilters } from '../Filters';
import { labels, type TestItinerary } from '../Filters/testing/itineraries';
import { SortButton } from '@/modules/shared/Booking/results/SortButton';
import { FLIGHT_SORT_OPTIONS, FlightSortingProvider, useFlightSorting } from '../Sorting';

/**
 * The flight results as the results step wires them: the providers around a list ("shown":
 * the labels after filters and sorting) and the sub-header's sort and filter buttons, on a
 * phone whose status bar takes `STATUS_BAR` points.
 */
export const STATUS_BAR = 47;

/**
 * `Results` is defined inside so that it closes over `items`, which stay fixed for one render call
 * and are therefore not among the memo's dependencies.
 */
export const renderFlightResults = (items: readonly TestItinerary[]) => {
  const Results = () => {
    const filters = useFlightFilters();
    const sorting = useFlightSorting();
    const { applyFilters } = filters;
    const { applySorting } = sorting;
    // Filters run first, so only the itineraries that pass are sorted. An empty list skips the
    // filters altogether.
    const shown = useMemo(
      () => applySorting(items.length > 0 ? applyFilters(items) : []),
      [applyFilters, applySorting],
    );
    return (
      <>
        <Text testID="shown">{labels(shown).join(', ')}</Text>
        <SortButton sortOptions={FLIGHT_SORT_OPTIONS} contextProps={sorting} items={items} />
        <FilterButton
          items={items}
          filters={FLIGHT_FILTER_LIST}
          filteredItemCount={filters.filteredItemCount}
          resetFilters={filters.clearFilters}
        />
      </>
    );
  };
  // The metrics are given up front because the safe area provider otherwise waits for a native
  // measurement before it shows its children. Both flight providers must enclose `Results`, which
  // reads their contexts.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeWrapper>
        <FlightFilterProvider>
          <FlightSortingProvider>
            <Results />
          </FlightSortingProvider>
        </FlightFilterProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
};
