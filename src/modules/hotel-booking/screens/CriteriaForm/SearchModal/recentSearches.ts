import {
  RecentHotelSearchesDocument,
  type RecentHotelSearchesQuery,
  useRecentHotelSearchesQuery,
} from '@/core/graphql';
import { createRecentSearchStore } from '@/modules/shared/Booking';

import type { ListedCity } from './cityResults';

/** One entry of the recent list, exactly as the cache keeps it (no country code). */
export type RecentCity = NonNullable<RecentHotelSearchesQuery['searchCitiesRecent']>[number];

const { remember, useRecentSearches } = createRecentSearchStore<
  RecentHotelSearchesQuery,
  ListedCity,
  RecentCity
>({
  document: RecentHotelSearchesDocument,
  useQuery: useRecentHotelSearchesQuery,
  listOf: (data) => data?.searchCitiesRecent,
  answerOf: (list) => ({ searchCitiesRecent: list }),
  toRecent: ({ name, cityIdPPN, country, state, latitude, longitude, timezone }) => ({
    __typename: 'City',
    name,
    cityIdPPN,
    country: country ?? null,
    state: state ?? null,
    latitude,
    longitude,
    timezone: timezone ?? null,
  }),
  label: 'cities',
});

/** Puts a chosen city at the front of the traveller's recent cities. */
export const setRecentSearchInCache = remember;
/** The recent cities, read from the cache only. */
export const useRecentCities = useRecentSearches;
