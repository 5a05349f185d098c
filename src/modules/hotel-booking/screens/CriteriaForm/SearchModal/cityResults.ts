import type { City } from '@/core/graphql';
import { t } from '@/core/i18n';

import { popularCities } from './popularCities';

/** A city the list shows: a search result, a popular one, or a recent one (no country code). */
export type ListedCity = Omit<City, 'countryCode'> & { countryCode?: string };

/** What the overlay's list area shows. */
export type CityResults =
  | { kind: 'loading' }
  /** The search failed: the alert says so, and the list claims nothing. */
  | { kind: 'failed'; title: string }
  | { kind: 'empty'; title: string }
  | { kind: 'list'; title: string; cities: readonly ListedCity[] };

/** Recent picks are offered only from two on; fewer give the popular cities. */
const MIN_RECENT_SHOWN = 2;

/**
 * The list under the city field: results while a term is typed, else recent or popular cities.
 * "Not found" is only ever an answer's: while the term waits to be sent or its search runs, the
 * list is searching, and a failed search lists nothing.
 */
export const cityResults = ({
  searching,
  failed,
  term,
  found,
  recent,
}: {
  /** The typed term waits to be sent, or its search is on its way. */
  searching: boolean;
  /** The search of the typed term failed. */
  failed: boolean;
  /** The term as typed. */
  term: string;
  /** The cities of the latest search answer; none before the first. */
  found: readonly ListedCity[] | null | undefined;
  recent: readonly ListedCity[] | null | undefined;
}): CityResults => {
  if (searching) return { kind: 'loading' };
  let title = t('popularCities');
  let cities: readonly ListedCity[] | null | undefined = popularCities;
  if (term !== '') {
    title = t('results');
    if (failed || !found) return { kind: 'failed', title };
    cities = found;
  } else if (recent && recent.length >= MIN_RECENT_SHOWN) {
    title = t('recentSearches');
    cities = recent;
  }
  return cities && cities.length > 0 ? { kind: 'list', title, cities } : { kind: 'empty', title };
};
