/*
 * Gathers the hotel filter blocks, their context and their types in one place, and fixes the order
 * in which the blocks are listed.
 */
import { NameFilter } from './NameFilter';
import { NearbyCitiesFilter } from './NearbyCitiesFilter';
import { NeighborhoodFilter } from './NeighborhoodFilter';
import { NightlyPriceFilter } from './NightlyPriceFilter';
import { RatingFilter } from './RatingFilter';
import { RefundTypeFilter } from './RefundTypeFilter';

export type { HotelFields, RefundType } from './hotelFields';
export { HotelFilterContext, HotelFilterProvider, useHotelFilters } from './HotelFilterContext';
export type { HotelFilterContextValue, HotelFilterData } from './HotelFilterContext';
export type { RefundFlags, StarFlags } from './hotelFilterRules';
export { NAME_SETTLE_MS } from './NameFilter';
export type { HotelFilterProps } from './types';
/**
 * The blocks are imported above and then exported, not re-exported directly, because the list
 * below needs them as local names; a new block has to be added to both.
 */
export {
  NameFilter,
  NearbyCitiesFilter,
  NeighborhoodFilter,
  NightlyPriceFilter,
  RatingFilter,
  RefundTypeFilter,
};

/** The hotel filter blocks, in the order the filter sheet shows them. */
export const HOTEL_FILTER_LIST = [
  NightlyPriceFilter,
  NameFilter,
  RatingFilter,
  RefundTypeFilter,
  NeighborhoodFilter,
  NearbyCitiesFilter,
] as const;
