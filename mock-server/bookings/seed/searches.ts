/*
 * Files a traveller's recent flight searches, with legs dated from the store's today so they stay
 * in the future. A local helper builds each record and puts it, with its owner, in the searches
 * map that all travellers share.
 */
import { CabinClass } from '../../../src/core/graphql/generated';
import { makeSavedSearch } from '../builders';
import { type SeedContext } from './context';

/** The traveller's recent flight searches. */
export function seedSearches({ user, day, id, records }: SeedContext): void {
  const search = (key: string, input: Parameters<typeof makeSavedSearch>[0]) => {
    // The id comes after the spread, so the tagged one wins and travellers' searches don't
    // overwrite each other.
    const saved = makeSavedSearch({ ...input, id: id(key) });
    records.searches.set(saved.id, { ownerId: user.id, record: saved });
  };
  search('search-one-way', { legs: [['JFK', 'LAX', day(20)]], lowestFare: 189.4 });
  search('search-round-trip', {
    legs: [
      ['JFK', 'MIA', day(30)],
      ['MIA', 'JFK', day(37)],
    ],
    adults: 2,
    children: 2,
    lowestFare: 412.8,
  });
  search('search-multi-city', {
    legs: [
      ['JFK', 'LAX', day(45)],
      ['LAX', 'SEA', day(49)],
      ['SEA', 'JFK', day(53)],
    ],
    cabinClass: CabinClass.Premium,
    lowestFare: 640,
  });
  search('search-no-fare', {
    legs: [
      ['BOS', 'SFO', day(25)],
      ['SFO', 'BOS', day(29)],
    ],
    lapInfants: 1,
    cabinClass: CabinClass.Business,
    lowestFare: null,
  });
}
