/*
 * Checks the hotel sort options and the order each gives to one shared reply, going through the
 * provider and hook as a screen does. Each case picks an option by id, applies it and compares the
 * stays' names, which spell out their stars and base cost.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deepFreeze } from '@/modules/shared/Booking';

import { labels } from '../testing/hotelResults.test-utils';
import { makeStay } from '../testing/stays';
import { HOTEL_SORT_OPTIONS, HotelSortingProvider, useHotelSorting } from './index';

const option = (id: string) => HOTEL_SORT_OPTIONS.find((candidate) => candidate.id === id)!;

// Frozen as the client hands replies out: sorting must never reorder them in place.
const REPLY = deepFreeze([
  makeStay('4 stars, $300', { stars: 4, base: 300 }),
  makeStay('no rating, $200', { stars: null, base: 200 }),
  makeStay('4.5 stars, $300', { stars: 4.5, base: 300 }),
  makeStay('1 star, $120', { stars: 1, base: 120 }),
  makeStay('4 stars, $200', { stars: 4, base: 200 }),
]);

describe('hotel sorting', () => {
  it('lists the options in order with their texts', () => {
    expect(HOTEL_SORT_OPTIONS.map(({ id, label }) => [id, label])).toEqual([
      ['recommended', 'Recommended'],
      ['price-low-to-high', 'Price (lowest first)'],
      ['star-rating', 'Star rating (highest first)'],
    ]);
  });

  // By price the keys are 300, 200, 300, 120, 200: 120 leads, then both 200s and both 300s as they
  // stood in the reply. By stars they are negated, -4.5 first, and the unrated stay counts 0 and
  // comes last.
  it.each([
    [
      'recommended',
      ['4 stars, $300', 'no rating, $200', '4.5 stars, $300', '1 star, $120', '4 stars, $200'],
    ],
    [
      'price-low-to-high',
      ['1 star, $120', 'no rating, $200', '4 stars, $200', '4 stars, $300', '4.5 stars, $300'],
    ],
    [
      'star-rating',
      ['4.5 stars, $300', '4 stars, $300', '4 stars, $200', '1 star, $120', 'no rating, $200'],
    ],
  ])('"%s" orders a copy, equal keys in the server’s order', (id, order) => {
    const { result } = renderHook(useHotelSorting, { wrapper: HotelSortingProvider });
    // Wrapped in `act` so the provider has rendered again and `result.current` below holds the
    // `applySorting` of the chosen option.
    act(() => result.current.setSortingOption(option(id)));
    expect(labels(result.current.applySorting(REPLY))).toEqual(order);
    expect(labels(REPLY)[0]).toBe('4 stars, $300');
  });
});
