import { Animated } from 'react-native';

import type { SearchItinerary } from '@/modules/booking/BookingProcessData';

import { BACKGROUND_MAP_HEIGHT } from '../Headers';
import { placeholderRows, rowKey, stickyHeaderOpacity } from './rows';

describe('stickyHeaderOpacity', () => {
  it.each([
    [0, 0],
    [BACKGROUND_MAP_HEIGHT - 24, 0],
    [BACKGROUND_MAP_HEIGHT - 12, 0.5],
    [BACKGROUND_MAP_HEIGHT, 1],
    [BACKGROUND_MAP_HEIGHT + 500, 1],
  ])('at a scroll offset of %d is %d', (offset, opacity) => {
    const interpolated = stickyHeaderOpacity(new Animated.Value(offset)) as unknown as {
      __getValue: () => number;
    };
    expect(interpolated.__getValue()).toBeCloseTo(opacity);
  });
});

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
    expect(rowKey(row)).toBe(rowKey(row));
    expect(new Set(placeholderRows().map(rowKey)).size).toBe(3);
  });
});
