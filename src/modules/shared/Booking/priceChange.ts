/** A change smaller than this either way is the supplier's rounding, not a price change. */
export const PRICE_REPORT_THRESHOLD = 0.005;
/** An increase larger than this is told to the traveller. */
export const PRICE_NOTICE_THRESHOLD = 0.05;

/** What analytics receives of a change between a listed price and the server's later one. */
export type PriceDifference = { newPrice: number; oldPrice: number; priceDifference: number };

// Dollar amounts subtract with binary noise (400.05 − 400 = 0.0500000000000114): kept to the
// millionth, a change of exactly a threshold never crosses it.
const toMillionths = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The change from `oldPrice` to `newPrice`, or none when either is missing; `reported` when
 * analytics should hear of it, `noticed` when the traveller should.
 */
export const priceChange = (
  newPrice: number | null | undefined,
  oldPrice: number | null | undefined,
): (PriceDifference & { reported: boolean; noticed: boolean }) | undefined => {
  if (typeof newPrice !== 'number' || typeof oldPrice !== 'number') return undefined;
  const priceDifference = toMillionths(newPrice - oldPrice);
  return {
    newPrice,
    oldPrice,
    priceDifference,
    reported: Math.abs(priceDifference) > PRICE_REPORT_THRESHOLD,
    noticed: priceDifference > PRICE_NOTICE_THRESHOLD,
  };
};
