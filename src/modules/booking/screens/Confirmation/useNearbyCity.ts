import { useFindNearbyCitiesQuery, type City } from '@/core/graphql';

export type NearbyCity = { loading: boolean; city: City | undefined };

/**
 * The city the hotel prompt offers: the first near the trip's destination airport. A failed or
 * empty answer leaves the prompt without a city; no error is shown for it.
 */
export function useNearbyCity(airportCode: string): NearbyCity {
  const { data, loading } = useFindNearbyCitiesQuery({ variables: { airportCode } });
  const city = data?.findNearbyCities[0];
  return { loading: loading && !data, city };
}
