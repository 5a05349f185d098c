import type { City } from '@/core/graphql';

const city = (
  cityIdPPN: string,
  name: string,
  state: string | null,
  country: string,
  countryCode: string,
  latitude: number,
  longitude: number,
  timezone: string,
): City => ({
  __typename: 'City',
  cityIdPPN,
  name,
  state,
  country,
  countryCode,
  latitude,
  longitude,
  timezone,
});

/**
 * The cities offered while nothing is typed and the traveller has fewer than two recent ones,
 * in this order. The ids are the hotel supplier's, which the stays search sends; London's
 * country code is the supplier's "UK", not the ISO "GB".
 */
export const popularCities: readonly City[] = [
  city(
    '800049030',
    'Las Vegas',
    'Nevada',
    'United States',
    'US',
    36.1639,
    -115.1463,
    'America/Los_Angeles',
  ),
  city(
    '800049480',
    'New York City',
    'New York',
    'United States',
    'US',
    40.7255,
    -73.8666,
    'America/New_York',
  ),
  city(
    '800047804',
    'Chicago',
    'Illinois',
    'United States',
    'US',
    41.8832,
    -87.6324,
    'America/Chicago',
  ),
  city(
    '800056409',
    'Los Angeles',
    'California',
    'United States',
    'US',
    34.0605,
    -118.2397,
    'America/Los_Angeles',
  ),
  city(
    '800047448',
    'Orlando',
    'Florida',
    'United States',
    'US',
    28.5236,
    -81.3819,
    'America/New_York',
  ),
  city('800013148', 'London', null, 'United Kingdom', 'UK', 51.5181, -0.1222, 'Europe/London'),
];
