/*
 * Checks the keys of result rows: the order in which an itinerary's bundles are preferred, and the
 * random keys used where there is no bundle to take.
 */
import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

import { placeholderRows, rowKey } from './rows';

describe('rowKey', () => {
  const itinerary = (bundles: Partial<SearchItinerary>) =>
    ({ kind: 'itinerary', itinerary: bundles as SearchItinerary }) as const;

  it.each([
    [
      'the return bundle first',
      { ppnReturnBundle: 'r', ppnBookBundle: 'b', ppnContractBundle: 'c' },
      'r',
    ],
    [
      'else the book bundle',
      { ppnReturnBundle: null, ppnBookBundle: 'b', ppnContractBundle: 'c' },
      'b',
    ],
    ['else the contract bundle', { ppnContractBundle: 'c' }, 'c'],
  ])('takes %s', (_case, bundles, key) => {
    expect(rowKey(itinerary(bundles))).toBe(key);
  });

  it('keeps one key per record without bundles, and gives each placeholder its own', () => {
    const row = itinerary({});
    // The same record must be passed twice, since the random key is remembered by object identity;
    // another empty record would get its own.
    expect(rowKey(row)).toBe(rowKey(row));
    expect(new Set(placeholderRows().map(rowKey)).size).toBe(3);
  });
});
