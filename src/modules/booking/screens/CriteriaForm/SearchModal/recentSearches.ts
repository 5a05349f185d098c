import {
  type Airport,
  RecentSearchesDocument,
  type RecentSearchesQuery,
  useRecentSearchesQuery,
} from '@/core/graphql';
import { createRecentSearchStore } from '@/modules/shared/Booking';

/** One entry of the recent list, exactly as the cache keeps it. */
export type RecentAirport = NonNullable<RecentSearchesQuery['ppnAirportsRecent']>[number];

const { withRecent, remember, useRecentSearches } = createRecentSearchStore<
  RecentSearchesQuery,
  Airport,
  RecentAirport
>({
  document: RecentSearchesDocument,
  useQuery: useRecentSearchesQuery,
  listOf: (data) => data?.ppnAirportsRecent,
  answerOf: (list) => ({ ppnAirportsRecent: list }),
  toRecent: ({ location, cityName, countryCode, countryName, iata, name }) => ({
    __typename: 'Airport' as const,
    location: location
      ? {
          __typename: 'GeoPoint' as const,
          latitude: location.latitude,
          longitude: location.longitude,
        }
      : null,
    cityName: cityName ?? null,
    countryCode: countryCode ?? null,
    countryName: countryName ?? null,
    iata,
    name,
  }),
  label: 'airports',
});

/** The list with `airport` in front: one entry per name, newest first, at most four. */
export const withRecentAirport = withRecent;
/** Puts a chosen airport at the front of the traveller's recent airports. */
export const setRecentSearchInCache = remember;
/** The recent airports, read from the cache only. */
export const useRecentAirports = useRecentSearches;
