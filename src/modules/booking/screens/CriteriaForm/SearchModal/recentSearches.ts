import { useCallback } from 'react';

import { context } from '@/core/context';
import {
  type Airport,
  type ApolloClient,
  type NormalizedCacheObject,
  RecentSearchesDocument,
  type RecentSearchesQuery,
  useRecentSearchesQuery,
} from '@/core/graphql';
import { log } from '@/core/log';

/** One entry of the recent list, exactly as the cache keeps it. */
export type RecentAirport = NonNullable<RecentSearchesQuery['ppnAirportsRecent']>[number];

/** The most airports the recent list keeps. */
export const MAX_RECENT_AIRPORTS = 4;

type Client = Pick<ApolloClient<NormalizedCacheObject>, 'readQuery' | 'writeQuery'>;

/** Of an airport only what the list selects, so nothing else reaches the persisted cache. */
const toRecent = ({ location, cityName, countryCode, countryName, iata, name }: Airport) => ({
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
});

/** The list with `airport` in front: one entry per name, newest first, at most four. */
export const withRecentAirport = (
  airport: Airport,
  stored: readonly Airport[] | null | undefined,
): RecentAirport[] => {
  const kept: Airport[] = [];
  for (const entry of [airport, ...(stored ?? [])]) {
    if (kept.length === MAX_RECENT_AIRPORTS) break;
    if (!kept.some(({ name }) => name === entry.name)) kept.push(entry);
  }
  return kept.map(toRecent);
};

/**
 * Puts a chosen airport at the front of the traveller's recent list in the GraphQL cache,
 * whose persisted copy keeps it across restarts until log-out. A list that cannot be read or
 * rebuilt gives way to the new airport alone.
 */
export async function setRecentSearchInCache(
  airport: Airport,
  client: Client | undefined = context.apolloService.client,
): Promise<void> {
  if (!client) return;
  let list: RecentAirport[];
  try {
    const stored = client.readQuery<RecentSearchesQuery>({
      query: RecentSearchesDocument,
    })?.ppnAirportsRecent;
    list = withRecentAirport(airport, stored);
  } catch (error) {
    log.warn('Recent airports could not be read; keeping the new one alone', error);
    list = [toRecent(airport)];
  }
  client.writeQuery<RecentSearchesQuery>({
    query: RecentSearchesDocument,
    data: { ppnAirportsRecent: list },
  });
}

/**
 * The recent list, read from the cache only (it never reaches the server); the list follows
 * every write, and `refetch` reads it again.
 */
export const useGetRecentSearches = () => {
  const { data, client } = useRecentSearchesQuery({ fetchPolicy: 'cache-only' });
  const refetch = useCallback(
    async () => client.readQuery<RecentSearchesQuery>({ query: RecentSearchesDocument }),
    [client],
  );
  return { data, refetch };
};
