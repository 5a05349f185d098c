/* The contract's price against the listing's: what is reported and what the traveller is told. */

/** A difference beyond this, either way, is reported to analytics. */
export const PRICE_REPORT_THRESHOLD = 0.005;
/** An increase beyond this is shown to the traveller. */
export const PRICE_NOTICE_THRESHOLD = 0.05;

export type PriceDifference = { newPrice: number; oldPrice: number; priceDifference: number };

export type PriceCheck = {
  /** What to report; none while the difference stays within the report threshold. */
  report?: PriceDifference;
  /** How much dearer the contract is than the listing; 0 when it is not. */
  increase: number;
};

// Amounts are in cents, so a millionth is far below both thresholds; it keeps the binary
// remainder of a subtraction (420.05 − 420 = 0.0500000000000114) from crossing one.
const toMillionths = (value: number) => Math.round(value * 1e6) / 1e6;

/** The contract's total against the total the search listed; nothing to say without a listing. */
export const checkPrice = (
  oldPrice: number | null | undefined,
  newPrice: number | null | undefined,
): PriceCheck => {
  if (oldPrice === null || oldPrice === undefined || newPrice === null || newPrice === undefined) {
    return { increase: 0 };
  }
  const priceDifference = toMillionths(newPrice - oldPrice);
  return {
    increase: Math.max(priceDifference, 0),
    ...(Math.abs(priceDifference) > PRICE_REPORT_THRESHOLD && {
      report: { newPrice, oldPrice, priceDifference },
    }),
  };
};
