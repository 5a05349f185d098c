/*
 * Checks the hotel filter rules as plain functions over one shared list of stays, without
 * rendering a block. The first group applies each selection's rule and compares the labels of the
 * stays left, in list order. The second covers the options and bounds the blocks offer, and the
 * toggles that produce the next stored selection.
 */
import type { FilterFunction } from '@/modules/shared/Booking/filters';

import { labels } from '../testing/hotelResults.test-utils';
import { STAYS } from '../testing/stays';
import type { HotelFields } from './hotelFields';
import {
  keepName,
  keepNearbyCities,
  keepNeighborhoods,
  keepNightlyPrice,
  keepRating,
  keepRefundTypes,
  neighborhoodOptions,
  nightlyPriceBounds,
  ratingChoices,
  refundChoices,
  toggledRefund,
  toggledStars,
} from './hotelFilterRules';

const ALL = labels(STAYS);
/**
 * Builds the five flags from star counts: starsChosen(3, 4) is false, false, true, true, false,
 * and no arguments give five cleared flags, which count as no choice.
 */
const starsChosen = (...counts: number[]) => [1, 2, 3, 4, 5].map((count) => counts.includes(count));

describe('what each hotel filter keeps', () => {
  it.each<[string, FilterFunction<HotelFields>, string[]]>([
    ['a name part, any letter case', keepName('PARK'), ['Harbor Park Suites', 'parkside rooms']],
    ['an empty name', keepName(''), ALL],
    [
      '3 and 4 stars: whole stars, so 4.5 stays; 5, under 2 and none go',
      keepRating(starsChosen(3, 4)),
      ['Harbor Park Suites', 'parkside rooms', 'Old Post Hotel'],
    ],
    ['no star count chosen', keepRating(starsChosen()), ALL],
    ['non-refundable only', keepRefundTypes({ NONE: true }), ['Harbor Park Suites', 'Cedar Inn']],
    ['no refund type chosen, one cleared', keepRefundTypes({ FULL: false }), ALL],
    [
      'a neighbourhood, whatever name it comes with',
      keepNeighborhoods(new Set(['12'])),
      ['Harbor Park Suites', 'Old Post Hotel'],
    ],
    ['no neighbourhood chosen', keepNeighborhoods(new Set()), ALL],
    [
      'without nearby cities: the searched city, letter for letter',
      keepNearbyCities(false, 'London'),
      ['Harbor Park Suites', 'Grand Hotel', 'Plain Lodge', 'Old Post Hotel'],
    ],
    ['with nearby cities', keepNearbyCities(true, 'London'), ALL],
    [
      'a nightly price range, both ends included',
      keepNightlyPrice([60, 150]),
      ['Harbor Park Suites', 'parkside rooms', 'Plain Lodge', 'Old Post Hotel'],
    ],
  ])('%s', (_case, keep, kept) => {
    expect(labels(keep(STAYS))).toEqual(kept);
  });
});

describe('what each hotel filter block offers', () => {
  it('star choices 2 to 5 that some stay has as its whole stars', () => {
    expect(ratingChoices(STAYS)).toEqual([3, 4, 5]);
    expect(ratingChoices([])).toEqual([]);
  });

  it('refund types present, always in the same order', () => {
    // The list is reversed to show that the order comes from the rule and not from which stay is
    // met first.
    expect(refundChoices([...STAYS].reverse())).toEqual(['NONE', 'PARTIAL', 'FULL']);
    expect(refundChoices(STAYS.slice(1, 3))).toEqual(['PARTIAL', 'FULL']);
  });

  it('neighbourhoods with whole-number ids first and rising, a later name replacing in place', () => {
    // '012' has a leading zero, so it does not count as a whole-number id: it is a different
    // neighbourhood from '12' and keeps its place by first appearance, after 'nbh-old-town'.
    expect(neighborhoodOptions(STAYS)).toEqual([
      { id: '3', name: 'Uptown' },
      { id: '12', name: 'Downtown Core' },
      { id: 'nbh-old-town', name: 'Old Town' },
      { id: '012', name: 'Harbor' },
    ]);
  });

  it('nightly price bounds over the stays that have one', () => {
    expect(nightlyPriceBounds(STAYS)).toEqual({ min: 45, max: 300 });
  });

  it('flips one choice of a copy, starting from nothing chosen', () => {
    const four = toggledStars(undefined, 4);
    expect(four).toEqual(starsChosen(4));
    expect(toggledStars(four, 4)).toEqual(starsChosen());
    // Repeated after the second toggle on purpose: it fails if toggling changed the flags it was
    // given instead of a copy.
    expect(four).toEqual(starsChosen(4));
    expect(toggledRefund(toggledRefund(undefined, 'FULL'), 'NONE')).toEqual({
      FULL: true,
      NONE: true,
    });
  });
});
