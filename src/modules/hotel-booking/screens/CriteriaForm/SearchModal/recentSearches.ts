import { useCallback } from 'react';

import { context } from '@/core/context';
import {
  type ApolloClient,
  type NormalizedCacheObject,
  RecentHotelSearchesDocument,
  type RecentHotelSearchesQuery,
  useRecentHotelSearchesQuery,
} from '@/core/graphql';
import { log } from '@/core/log';

import type { ListedCity } from './cityResults';

/** One entry of the recent list, exactly as the cache keeps it (no country code). */
export type RecentCity = NonNullable<RecentHotelSearchesQuery['searchCitiesRecent']>[number];

/** The most cities the recent list keeps. */
export const MAX_RECENT_CITIES = 4;

type Client = Pick<ApolloClient<NormalizedCacheObject>, 'readQuery' | 'writeQuery'>;

/** Of a city only what the list selects, so nothing else reaches the persisted cache. */
const toRecent = ({
  name,
  cityIdPPN,
  country,
  state,
  latitude,
  longitude,
  timezone,
}: ListedCity): RecentCity => ({
  __typename: 'City',
  name,
  cityIdPPN,
  country: country ?? null,
  state: state ?? null,
  latitude,
  longitude,
  timezone: timezone ?? null,
});

/** The list with `city` in front: one entry per name, newest first, at most four. */
export const withRecentCity = (
  city: ListedCity,
  stored: readonly ListedCity[] | null | undefined,
): RecentCity[] => {
  const kept: ListedCity[] = [];
  for (const entry of [city, ...(stored ?? [])]) {
    if (kept.length === MAX_RECENT_CITIES) break;
    if (!kept.some(({ name }) => name === entry.name)) kept.push(entry);
  }
  return kept.map(toRecent);
};

/**
 * Puts a chosen city at the front of the traveller's recent list in the GraphQL cache, whose
 * persisted copy keeps it across restarts until log-out. A list that cannot be read or rebuilt
 * gives way to the new city alone. Resolves once the cache holds the new list.
 */
export async function setRecentSearchInCache(
  city: ListedCity,
  client: Client | undefined = context.apolloService.client,
): Promise<void> {
  if (!client) return;
  let list: RecentCity[];
  try {
    const stored = client.readQuery<RecentHotelSearchesQuery>({
      query: RecentHotelSearchesDocument,
    })?.searchCitiesRecent;
    list = withRecentCity(city, stored);
  } catch (error) {
    log.warn('Recent cities could not be read; keeping the new one alone', error);
    list = [toRecent(city)];
  }
  client.writeQuery<RecentHotelSearchesQuery>({
    query: RecentHotelSearchesDocument,
    data: { searchCitiesRecent: list },
  });
}

/**
 * The recent list, read from the cache only (it never reaches the server); the list follows
 * every write, and `refetch` reads it again.
 */
export const useGetRecentSearches = () => {
  const { data, client } = useRecentHotelSearchesQuery({ fetchPolicy: 'cache-only' });
  const refetch = useCallback(
    async () => client.readQuery<RecentHotelSearchesQuery>({ query: RecentHotelSearchesDocument }),
    [client],
  );
  return { data, refetch };
};
