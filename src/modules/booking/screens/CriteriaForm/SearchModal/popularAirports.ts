/*
 * Holds the fixed list of airports, built from short rows by a helper that fills in the parts they
 * share.
 */
import type { Airport } from '@/core/graphql';

const US = { countryCode: 'US', countryName: 'United States Of America' } as const;

/**
 * Takes only what differs between rows; the country and the type names are added here, giving each
 * entry the full `Airport` shape.
 */
const airport = (
  iata: string,
  name: string,
  cityName: string,
  latitude: number,
  longitude: number,
): Airport => ({
  __typename: 'Airport',
  iata,
  name,
  cityName,
  ...US,
  location: { __typename: 'GeoPoint', latitude, longitude },
});

/** What the airport search offers while nothing is typed and the traveller has few recent picks. */
export const popularAirports: readonly Airport[] = [
  airport('ATL', 'Hartsfield-jackson Int', 'Atlanta', 33.63667, -84.42806),
  airport('ORD', 'O Hare International', 'Chicago', 41.97959, -87.90446),
  airport('LAX', 'Los Angeles Intl', 'Los Angeles', 33.94251, -118.409),
  airport('DFW', 'Dallas Ft Worth Intl', 'Dallas', 32.89595, -97.0372),
  airport('DEN', 'Denver International', 'Denver', 39.85891, -104.6733),
];
