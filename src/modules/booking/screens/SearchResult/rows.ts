import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

/** A row of the results list: a result, or a placeholder while the search runs. */
export type ResultRow =
  { kind: 'itinerary'; itinerary: SearchItinerary } | { kind: 'placeholder'; key: string };

const PLACEHOLDER_COUNT = 3;

/** The rows of one loading spell; each gets a fresh random key. */
export const placeholderRows = (): ResultRow[] =>
  Array.from({ length: PLACEHOLDER_COUNT }, () => ({
    kind: 'placeholder',
    key: String(Math.random()),
  }));

// A result without any bundle keeps one random key for as long as its record lives.
const keyless = new WeakMap<SearchItinerary, string>();

/** A row's key: the result's return, book or contract bundle, in that order of preference. */
export const rowKey = (row: ResultRow): string => {
  if (row.kind === 'placeholder') return row.key;
  const { itinerary } = row;
  const bundle =
    itinerary.ppnReturnBundle || itinerary.ppnBookBundle || itinerary.ppnContractBundle;
  if (bundle) return bundle;
  let key = keyless.get(itinerary);
  if (!key) {
    key = String(Math.random());
    keyless.set(itinerary, key);
  }
  return key;
};
