/*
 * What the hotel filters and sorters read of a stay. Every field may be missing here, although
 * the search reply carries most of them, because each rule says what a missing value counts as;
 * records of the reply fit these shapes as they are.
 */
type Maybe<T> = T | null | undefined;

/** A stay's refund terms, as the search sends them. */
export type RefundType = 'NONE' | 'PARTIAL' | 'FULL';

export interface HotelFields {
  name?: Maybe<string>;
  priceDetails?: Maybe<{ nightlyCost?: Maybe<number>; baseCost?: Maybe<number> }>;
  /** 0 to 5, may have a fraction. */
  starRating?: Maybe<number>;
  refundType?: Maybe<string>;
  neighborhood?: Maybe<{ id: string; name: string }>;
  address?: Maybe<{ cityName?: Maybe<string> }>;
}
