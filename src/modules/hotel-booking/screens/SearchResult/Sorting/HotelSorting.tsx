import { useContext, type ReactNode } from 'react';

import { t } from '@/core/i18n';
import { createSortingContext, SortingProvider } from '@/modules/shared/Booking';
import type { SortingContextValue, SortOption } from '@/modules/shared/Booking';

import type { HotelFields } from '../Filters/hotelFields';
import { byPriceLowToHigh, byStarRating } from './hotelSorters';

export type HotelSortOption = SortOption<HotelFields>;

/** The hotel sort options, in the order the sort sheet lists them. */
export const HOTEL_SORT_OPTIONS: readonly HotelSortOption[] = [
  { id: 'recommended', label: t('sort.recommended'), sorter: (items) => items },
  { id: 'price-low-to-high', label: t('sort.priceLowToHigh'), sorter: byPriceLowToHigh },
  { id: 'star-rating', label: t('sort.starRating'), sorter: byStarRating },
];

export const HotelSortingContext = createSortingContext<HotelFields>();

/** The hotel sort option of the nearest results screen. */
export const useHotelSorting = (): SortingContextValue<HotelFields> =>
  useContext(HotelSortingContext);

/** Holds the hotel sort option of one results screen. */
export const HotelSortingProvider = ({ children }: { children?: ReactNode }) => (
  <SortingProvider Context={HotelSortingContext} postHogName="Hotel">
    {children}
  </SortingProvider>
);
