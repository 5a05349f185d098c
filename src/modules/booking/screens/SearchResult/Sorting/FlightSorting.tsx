import { useContext, type ReactNode } from 'react';

import { t } from '@/core/i18n';
import { createSortingContext, sortedByKey, SortingProvider } from '@/modules/shared/Booking';
import type { SortingContextValue, SortOption } from '@/modules/shared/Booking';

import type { ItineraryFields } from '../Filters/itineraryFields';
import { getDuration } from './getDuration';

export type FlightSortOption = SortOption<ItineraryFields>;

/** The flight sort options, in the order the sort sheet lists them. */
export const FLIGHT_SORT_OPTIONS: readonly FlightSortOption[] = [
  { id: 'recommended', label: t('sort.recommended'), sorter: (items) => items },
  {
    id: 'duration',
    label: t('sort.duration'),
    sorter: (items) => sortedByKey(items, getDuration),
  },
];

export const FlightSortingContext = createSortingContext<ItineraryFields>();

/** The flight sort option of the nearest results screen. */
export const useFlightSorting = (): SortingContextValue<ItineraryFields> =>
  useContext(FlightSortingContext);

/** Holds the flight sort option of one results screen. */
export const FlightSortingProvider = ({ children }: { children?: ReactNode }) => (
  <SortingProvider Context={FlightSortingContext} postHogName="Flight">
    {children}
  </SortingProvider>
);
