import type { HotelFields } from './hotelFields';

/** Each hotel filter block is given the unfiltered stays found. */
export interface HotelFilterProps {
  items: readonly HotelFields[];
}
