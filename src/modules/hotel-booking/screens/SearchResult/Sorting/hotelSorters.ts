import { sortedByKey } from '@/modules/shared/Booking';

import type { HotelFields } from '../Filters/hotelFields';

/** Cheapest stay first by base cost; equal costs keep the server's order. */
export const byPriceLowToHigh = <Stay extends HotelFields>(items: readonly Stay[]): Stay[] =>
  sortedByKey(items, (hotel) => hotel.priceDetails?.baseCost ?? 0);

/**
 * Most stars first, fractions counted (4.5 before 4); a stay without a rating counts 0. Equal
 * ratings keep the server's order.
 */
export const byStarRating = <Stay extends HotelFields>(items: readonly Stay[]): Stay[] =>
  sortedByKey(items, (hotel) => -(hotel.starRating ?? 0));
