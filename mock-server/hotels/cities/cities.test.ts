/**
 * @jest-environment node
 */
import { docs, useFlowServer } from '../../booking/flow.test-utils';
import { ALL_CITIES, MAX_CITY_RESULTS, nearbyCities, searchCities } from './index';

/**
 * Keeps the order of the search, so the cases below can test ranking as well as matches.
 */
const names = (term: string) => searchCities(term).map((city) => city.name);

describe('the city search', () => {
  it('knows about 150 cities with their own ids, the app’s popular six among them', () => {
    expect(ALL_CITIES.length).toBeGreaterThanOrEqual(150);
    // Cities without a listed id get one from a hash, which could collide; cityById would then
    // find only the later of the two.
    expect(new Set(ALL_CITIES.map((city) => city.cityIdPPN)).size).toBe(ALL_CITIES.length);
    // The popular six are found by position, so they must stay the first rows of the city data, in
    // this order.
    const popular = ALL_CITIES.slice(0, 6).map((city) => [city.cityIdPPN, city.name, city.state]);
    expect(popular).toEqual([
      ['800049030', 'Las Vegas', 'Nevada'],
      ['800049480', 'New York City', 'New York'],
      ['800047804', 'Chicago', 'Illinois'],
      ['800056409', 'Los Angeles', 'California'],
      ['800047448', 'Orlando', 'Florida'],
      ['800013148', 'London', null],
    ]);
    expect(ALL_CITIES.every((city) => city.timezone && city.country)).toBe(true);
  });

  // Only the head of each answer is compared, so further matches may follow. Portland appears
  // twice because two cities share the name and both rank as exact.
  it.each([
    ['a name, an exact one first', 'portland', ['Portland', 'Portland']],
    ['the start of a later word', 'york', ['New York City']],
    ['by its state', 'nevada', ['Las Vegas', 'Henderson', 'Reno']],
    ['whatever the accents', 'LÓN', ['London']],
  ])('finds %s', (_case, term, first) => {
    expect(names(term).slice(0, first.length)).toEqual(first);
  });

  it('answers at most 20 cities and none for an empty term', () => {
    // More than 20 cities match this letter, so the length shows the cap at work.
    expect(names('s')).toHaveLength(MAX_CITY_RESULTS);
    expect(names(' ')).toEqual([]);
  });

  it('gives the cities near an airport, nearest first, and none for an unknown code', () => {
    // This checks membership only, in any order; the first place is checked below, with a
    // lower-case code that must be accepted too.
    expect(nearbyCities('JFK').map((city) => city.name)).toEqual(
      expect.arrayContaining(['New York City', 'Jersey City', 'Hoboken', 'Newark']),
    );
    expect(nearbyCities('jfk')[0]?.name).toBe('New York City');
    expect(nearbyCities('LHR')[0]?.name).toBe('London');
    expect(nearbyCities('')).toEqual([]);
    expect(nearbyCities('XXX')).toEqual([]);
  });
});

describe('SearchCities and FindNearbyCities', () => {
  const suite = useFlowServer();

  it('answer the app’s documents', async () => {
    const { traveller } = suite;
    const found = await suite.flow.run(docs.SearchCitiesDocument, { term: 'lon' }, traveller);
    // The match covers the whole object, so a field added to the document's selection fails here
    // until it is listed.
    expect(found.data.searchCities[0]).toEqual({
      name: 'London',
      cityIdPPN: '800013148',
      country: 'United Kingdom',
      countryCode: 'UK',
      state: null,
      latitude: 51.5181,
      longitude: -0.1222,
      timezone: 'Europe/London',
    });
    const near = await suite.flow.run(
      docs.FindNearbyCitiesDocument,
      { airportCode: 'ORD' },
      traveller,
    );
    expect(near.data.findNearbyCities[0].name).toBe('Chicago');
  });
});
