/*
 * Checks how the recent airports are ordered, limited and stored. The list rules are tested on
 * `withRecentAirport` alone; storing is tested by writing through a real client cache and reading
 * the query back.
 */
import {
  type Airport,
  ClientCache,
  RecentSearchesDocument,
  type RecentSearchesQuery,
} from '@/core/graphql';
import { airportByIata, ApolloClient, ApolloLink } from '@/core/testing';

import { popularAirports } from './popularAirports';
import { setRecentSearchInCache, withRecentAirport } from './recentSearches';

const airport = (iata: string) => airportByIata(iata) as Airport;
const names = (list: { name: string }[]) => list.map(({ name }) => name);

/**
 * A real `ClientCache` with an empty link: reads and writes go through the cache, and no request
 * gets an answer.
 */
const newClient = () =>
  new ApolloClient({ cache: new ClientCache(), link: ApolloLink.empty(), resolvers: {} });

afterEach(() => jest.restoreAllMocks());

describe('the recent airports', () => {
  // The list holds four at most, so with JFK, ORD, LAX and DEN stored, adding SEA pushes out DEN,
  // the last and oldest.
  it.each([
    ['the first choice', 'ORD', [], ['ORD']],
    [
      'a choice already listed, moved to the front once',
      'ORD',
      ['JFK', 'ORD', 'LAX'],
      ['ORD', 'JFK', 'LAX'],
    ],
    [
      'a fifth choice, the oldest dropped',
      'SEA',
      ['JFK', 'ORD', 'LAX', 'DEN'],
      ['SEA', 'JFK', 'ORD', 'LAX'],
    ],
  ])('keep %s newest first', (_case, chosen, stored, expected) => {
    expect(names(withRecentAirport(airport(chosen), stored.map(airport)))).toEqual(
      names(expected.map(airport)),
    );
  });

  it('treat airports of the same name as one, the newest replacing the stored one', () => {
    // Same name, different code: XLA takes the place of LAX, which shows that entries are matched
    // by name and not by `iata`.
    const renamed = { ...airport('LAX'), iata: 'XLA' };
    expect(
      withRecentAirport(renamed, [airport('JFK'), airport('LAX')]).map(({ iata }) => iata),
    ).toEqual(['XLA', 'JFK']);
  });

  it('store in the cache only the fields they list, as airports, for the next read', async () => {
    const client = newClient();
    // Five writes into a list of four: JFK, the first, falls out and leaves SEA, DEN, LAX, ORD.
    for (const iata of ['JFK', 'ORD', 'LAX', 'DEN', 'SEA']) {
      await setRecentSearchInCache(airport(iata), client);
    }
    // This ORD row has another name than the stored one, so it counts as a new entry. It goes to
    // the front and the old ORD, now fifth, drops off, which is why ORD still appears once.
    await setRecentSearchInCache(popularAirports[1] as Airport, client);

    const stored =
      client.readQuery<RecentSearchesQuery>({ query: RecentSearchesDocument })?.ppnAirportsRecent ??
      [];
    expect(stored.map(({ iata }) => iata)).toEqual(['ORD', 'SEA', 'DEN', 'LAX']);
    // The popular row and the server's row name O'Hare differently.
    expect(stored[0]).toEqual({
      __typename: 'Airport',
      iata: 'ORD',
      name: 'O Hare International',
      cityName: 'Chicago',
      countryCode: 'US',
      countryName: 'United States Of America',
      location: { __typename: 'GeoPoint', latitude: 41.97959, longitude: -87.90446 },
    });
    // Searches the whole serialised cache, so a field outside the stored shape is caught wherever
    // it was written.
    expect(JSON.stringify(client.cache.extract())).not.toContain('stateCode');
  });

  it('start again from the new airport when the stored list cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = newClient();
    const writes = jest.spyOn(client, 'writeQuery');
    // Makes every read fail, so the write below can only come from a list started afresh with JFK.
    jest.spyOn(client, 'readQuery').mockImplementation(() => {
      throw new Error('unreadable');
    });

    await setRecentSearchInCache(airport('JFK'), client);

    expect(writes).toHaveBeenCalledWith({
      query: RecentSearchesDocument,
      data: {
        ppnAirportsRecent: [expect.objectContaining({ iata: 'JFK', __typename: 'Airport' })],
      },
    });
  });
});
