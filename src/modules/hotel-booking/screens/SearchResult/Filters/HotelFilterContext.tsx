import { useContext, type ReactNode } from 'react';

import { createFilterContext, FilterProvider } from '@/modules/shared/Booking';
import type { FilterContextValue, RangePair } from '@/modules/shared/Booking';

import type { HotelFields } from './hotelFields';
import type { RefundFlags, StarFlags } from './hotelFilterRules';

/** The selection each hotel filter stores under its name. */
export type HotelFilterData = {
  /** Dollars a night. */
  nightlyPrice: RangePair;
  /** Part of the hotel's name; empty keeps every stay. */
  name: string;
  /** Star counts 1 to 5 chosen. */
  rating: StarFlags;
  refundType: RefundFlags;
  /** Neighbourhood ids. */
  neighborhood: ReadonlySet<string>;
  /** Stays in towns near the searched city too. */
  nearbyCities: boolean;
};

export type HotelFilterContextValue = FilterContextValue<HotelFields, HotelFilterData>;

export const HotelFilterContext = createFilterContext<HotelFields, HotelFilterData>();

/** The hotel filters of the nearest results screen. */
export const useHotelFilters = (): HotelFilterContextValue => useContext(HotelFilterContext);

/** Holds the hotel filters of one results screen. */
export const HotelFilterProvider = ({ children }: { children?: ReactNode }) => (
  <FilterProvider Context={HotelFilterContext} postHogName="Hotel">
    {children}
  </FilterProvider>
);
