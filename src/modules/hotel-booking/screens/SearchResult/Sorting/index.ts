export {
  HOTEL_SORT_OPTIONS,
  HotelSortingContext,
  HotelSortingProvider,
  useHotelSorting,
} from './HotelSorting';
export type { HotelSortOption } from './HotelSorting';
