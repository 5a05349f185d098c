/* Small stays for the filter and sort suites: only the fields the rules read. */
import type { TestStay } from './hotelResults.test-utils';

type Spec = {
  stars?: number | null;
  refund?: 'NONE' | 'PARTIAL' | 'FULL';
  area?: [id: string, name: string] | null;
  city?: string;
  nightly?: number;
  base?: number;
};

export const makeStay = (
  name: string,
  {
    stars = 3,
    refund = 'FULL',
    area = null,
    city = 'London',
    nightly = 100,
    base = 300,
  }: Spec = {},
): TestStay => ({
  name,
  starRating: stars,
  refundType: refund,
  neighborhood: area && { id: area[0], name: area[1] },
  address: { cityName: city },
  priceDetails: { nightlyCost: nightly, baseCost: base },
});

/**
 * Stays of London and a town nearby: ratings with fractions, one under 2 and one without;
 * neighbourhood ids numeric, with a leading zero and not; two stays of equal base cost.
 */
export const STAYS: readonly TestStay[] = [
  makeStay('Harbor Park Suites', {
    stars: 4.5,
    refund: 'NONE',
    area: ['12', 'Downtown'],
    nightly: 120,
    base: 360,
  }),
  makeStay('parkside rooms', {
    stars: 3,
    refund: 'PARTIAL',
    area: ['nbh-old-town', 'Old Town'],
    city: 'Watford',
    nightly: 80,
    base: 240,
  }),
  makeStay('Grand Hotel', { stars: 5, refund: 'FULL', nightly: 300, base: 900 }),
  makeStay('Cedar Inn', {
    stars: 1.5,
    refund: 'NONE',
    area: ['3', 'Uptown'],
    city: 'london',
    nightly: 45,
    base: 135,
  }),
  makeStay('Plain Lodge', { stars: null, area: ['012', 'Harbor'], nightly: 60, base: 360 }),
  makeStay('Old Post Hotel', {
    stars: 4,
    refund: 'PARTIAL',
    area: ['12', 'Downtown Core'],
    nightly: 150,
    base: 450,
  }),
];
