/*
 * Writes cities through `setRecentSearchInCache` and reads the cache back with the same query
 * document the recent-cities hook is built on. Every case builds its own client, so a list stored
 * in one cannot reach the next. The first case checks the stored record field by field; the others
 * compare names alone, since they are about order and length.
 */
import {
  type City,
  ClientCache,
  RecentHotelSearchesDocument,
  type RecentHotelSearchesQuery,
} from '@/core/graphql';
import { ApolloClient, ApolloLink, makeCity } from '@/core/testing';

import { popularCities } from './popularCities';
import { setRecentSearchInCache } from './recentSearches';

const newClient = () => new ApolloClient({ cache: new ClientCache(), link: ApolloLink.empty() });

const recentOf = (client: ReturnType<typeof newClient>) =>
  client
    .readQuery<RecentHotelSearchesQuery>({ query: RecentHotelSearchesDocument })
    ?.searchCitiesRecent?.map(({ name }) => name);

const city = (name: string): City => makeCity({ name });

describe('the recent cities', () => {
  test('a city is kept with the type name "City" and without its country code', async () => {
    const client = newClient();
    // London is the table entry whose state is null, so the expected record also shows that null
    // is stored as null.
    const london = popularCities[5] as City;
    await setRecentSearchInCache(london, client);
    expect(client.readQuery({ query: RecentHotelSearchesDocument })).toEqual({
      searchCitiesRecent: [
        {
          __typename: 'City',
          name: 'London',
          cityIdPPN: '800013148',
          country: 'United Kingdom',
          state: null,
          latitude: 51.5181,
          longitude: -0.1222,
          timezone: 'Europe/London',
        },
      ],
    });
  });

  test.each([
    ['newest first', ['Austin', 'Boston'], ['Boston', 'Austin']],
    [
      'a name chosen again moves to the front, once',
      ['Austin', 'Boston', 'Austin'],
      ['Austin', 'Boston'],
    ],
    [
      'a fifth city pushes the oldest out',
      ['Austin', 'Boston', 'Chicago', 'Denver', 'El Paso'],
      ['El Paso', 'Denver', 'Chicago', 'Boston'],
    ],
  ])('%s', async (_case, chosen, kept) => {
    const client = newClient();
    // Each write is awaited before the next starts, so the order of the names is the order of the
    // choices.
    for (const name of chosen) await setRecentSearchInCache(city(name), client);
    expect(recentOf(client)).toEqual(kept);
  });

  test('a list that cannot be read gives way to the new city alone', async () => {
    const client = newClient();
    await setRecentSearchInCache(city('Austin'), client);
    // Just the next read throws. `recentOf` reads through the same client afterwards and needs the
    // real method back.
    jest.spyOn(client, 'readQuery').mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    await setRecentSearchInCache(city('Boston'), client);
    expect(recentOf(client)).toEqual(['Boston']);
  });
});
