/*
 * Pins the popular airports to a literal copy of their data, so that any change to a row or to the
 * order has to be made here as well.
 */
import { popularAirports } from './popularAirports';

describe('the popular airports', () => {
  it('are the five US hubs offered before anything is typed, in this order', () => {
    const row = (
      iata: string,
      name: string,
      cityName: string,
      latitude: number,
      longitude: number,
    ) => ({
      __typename: 'Airport',
      iata,
      name,
      cityName,
      countryCode: 'US',
      countryName: 'United States Of America',
      location: { __typename: 'GeoPoint', latitude, longitude },
    });
    // `toStrictEqual` also rejects extra keys holding `undefined`, which `toEqual` would let pass.
    expect(popularAirports).toStrictEqual([
      row('ATL', 'Hartsfield-jackson Int', 'Atlanta', 33.63667, -84.42806),
      row('ORD', 'O Hare International', 'Chicago', 41.97959, -87.90446),
      row('LAX', 'Los Angeles Intl', 'Los Angeles', 33.94251, -118.409),
      row('DFW', 'Dallas Ft Worth Intl', 'Dallas', 32.89595, -97.0372),
      row('DEN', 'Denver International', 'Denver', 39.85891, -104.6733),
    ]);
  });
});
