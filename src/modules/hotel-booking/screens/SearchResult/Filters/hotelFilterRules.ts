/*
 * The hotel filters' rules, apart from their blocks: what each selection keeps, and the options
 * and bounds each block offers from the stays the other filters keep.
 */
import { boundsOf, orderedByFirstAppearance } from '@/modules/shared/Booking';
import type { FilterFunction, Bounds, RangePair } from '@/modules/shared/Booking';

import type { HotelFields, RefundType } from './hotelFields';

type HotelFilterFunction = FilterFunction<HotelFields>;

/** One flag per star count, 1 to 5, at index count − 1. */
export type StarFlags = readonly boolean[];

/** The refund types chosen. */
export type RefundFlags = Readonly<Partial<Record<RefundType, boolean>>>;

const STAR_COUNTS = 5;

/** The star choices offered, in this order; a stay below 2 stars has none. */
export const RATING_CHOICES = [2, 3, 4, 5] as const;

/** The refund types in the order the refund block offers them. */
export const REFUND_TYPES: readonly RefundType[] = ['NONE', 'PARTIAL', 'FULL'];

// --- What a stay is measured by ----------------------------------------------------------------

export const nightlyCostOf = (hotel: HotelFields): number | undefined =>
  hotel.priceDetails?.nightlyCost ?? undefined;

/** Whole stars of a rating: 4.5 counts as 4. Nothing for a stay without a rating. */
export const wholeStars = (rating: number | null | undefined): number | undefined =>
  typeof rating === 'number' && Number.isFinite(rating) ? Math.floor(rating) : undefined;

// --- What each selection keeps -----------------------------------------------------------------

/** Stays whose nightly cost lies in the range, both ends included; one without it lies in none. */
export const keepNightlyPrice =
  ([low, high]: RangePair): HotelFilterFunction =>
  (items) =>
    items.filter((hotel) => {
      const cost = nightlyCostOf(hotel);
      return cost !== undefined && cost >= low && cost <= high;
    });

/** Stays whose name holds the text, letter case aside; an empty text keeps every stay. */
export const keepName =
  (text: string): HotelFilterFunction =>
  (items) => {
    if (text === '') return items;
    const wanted = text.toLowerCase();
    return items.filter((hotel) => (hotel.name ?? '').toLowerCase().includes(wanted));
  };

/**
 * Stays whose whole star count is chosen; no choice keeps every stay. A count outside 1 to 5
 * (or no rating) has no flag, so any choice drops it.
 */
export const keepRating =
  (flags: StarFlags): HotelFilterFunction =>
  (items) => {
    if (!flags.some(Boolean)) return items;
    return items.filter((hotel) => {
      const stars = wholeStars(hotel.starRating);
      return stars !== undefined && stars >= 1 && stars <= STAR_COUNTS && !!flags[stars - 1];
    });
  };

/** Stays whose refund type is chosen; no choice keeps every stay. */
export const keepRefundTypes =
  (flags: RefundFlags): HotelFilterFunction =>
  (items) => {
    if (!REFUND_TYPES.some((type) => flags[type])) return items;
    return items.filter((hotel) => !!flags[hotel.refundType as RefundType]);
  };

/** Stays in a chosen neighbourhood; no choice keeps every stay, one without a neighbourhood none. */
export const keepNeighborhoods =
  (ids: ReadonlySet<string>): HotelFilterFunction =>
  (items) =>
    ids.size === 0
      ? items
      : items.filter((hotel) => !!hotel.neighborhood && ids.has(hotel.neighborhood.id));

/**
 * With nearby cities, every stay; without, only those whose address names the searched city,
 * letter for letter.
 */
export const keepNearbyCities =
  (include: boolean, cityName: string | null | undefined): HotelFilterFunction =>
  (items) =>
    include ? items : items.filter((hotel) => hotel.address?.cityName === cityName);

// --- What each block offers --------------------------------------------------------------------

/** Bounds of the nightly costs present. */
export const nightlyPriceBounds = (options: readonly HotelFields[]): Bounds =>
  boundsOf(options.map(nightlyCostOf));

/** The star choices some stay of the option list has as its whole star count. */
export const ratingChoices = (options: readonly HotelFields[]): number[] => {
  const present = new Set(options.map((hotel) => wholeStars(hotel.starRating)));
  return RATING_CHOICES.filter((stars) => present.has(stars));
};

/** The stored flags (five cleared ones when none are) with that star count's flipped. */
export const toggledStars = (flags: StarFlags | undefined, stars: number): StarFlags => {
  const next = flags ? [...flags] : Array.from({ length: STAR_COUNTS }, () => false);
  next[stars - 1] = !next[stars - 1];
  return next;
};

/** The refund types some stay of the option list has, in the block's order. */
export const refundChoices = (options: readonly HotelFields[]): RefundType[] => {
  const present = new Set(options.map((hotel) => hotel.refundType));
  return REFUND_TYPES.filter((type) => present.has(type));
};

/** The stored flags (none when none are) with that type's flipped. */
export const toggledRefund = (flags: RefundFlags | undefined, type: RefundType): RefundFlags => ({
  ...flags,
  [type]: !flags?.[type],
});

function* neighbourhoods(options: readonly HotelFields[]) {
  for (const hotel of options) {
    if (hotel.neighborhood) yield [hotel.neighborhood.id, hotel.neighborhood] as const;
  }
}

/**
 * One option per neighbourhood of the option list, in the order ids first appear, ids written
 * as whole numbers first and rising; a later name for an id replaces the earlier in its place.
 */
export const neighborhoodOptions = (
  options: readonly HotelFields[],
): { id: string; name: string }[] => orderedByFirstAppearance(neighbourhoods(options));
