/**
 * @jest-environment node
 */
import { docs, useFlowServer } from '../flow.test-utils';
import { ALL_AIRPORTS, MAX_AIRPORT_RESULTS, searchAirports } from './index';

/**
 * Keeps the order of the results, which the ranking cases below depend on.
 */
const codes = (term: string) => searchAirports(term).map((airport) => airport.iata);

describe('the airport search', () => {
  it('knows about 150 airports, each once, with its place and country', () => {
    expect(ALL_AIRPORTS.length).toBeGreaterThanOrEqual(150);
    // A set drops duplicates, so equal sizes prove that no code occurs twice.
    expect(new Set(ALL_AIRPORTS.map((airport) => airport.iata)).size).toBe(ALL_AIRPORTS.length);
    for (const airport of ALL_AIRPORTS) {
      // `expect.any(String)` also rejects null and undefined, so a row without a city fails here.
      expect([airport.iata, airport.cityName, airport.countryName, airport.location]).toEqual([
        expect.stringMatching(/^[A-Z]{3}$/),
        expect.any(String),
        expect.any(String),
        expect.objectContaining({ __typename: 'GeoPoint' }),
      ]);
    }
  });

  it.each([
    ['a city, its airports first', 'chi', ['ORD', 'MDW']],
    ['the start of any word of the name', 'hare', ['ORD']],
    ['whatever the letter case and blanks', '  LoS An', ['LAX']],
    ['an exact code before the cities it starts', 'mia', ['MIA']],
  ])('finds %s', (_case, term, first) => {
    // Compares only the head of the list: 'chi' may find more airports, provided ORD and MDW lead
    // in that order.
    expect(codes(term).slice(0, first.length)).toEqual(first);
  });

  // '.*' would match everything if the term were used as a pattern, so an empty answer shows it is
  // taken literally.
  it.each([
    ['the inside of a word', 'icago'],
    ['an empty term', '   '],
    ['a term that would be a pattern', '.*'],
  ])('finds nothing for %s', (_case, term) => {
    expect(codes(term)).toEqual([]);
  });

  it('answers at most 20 airports', () => {
    // The length is exact, so this also needs at least 20 matches for 'a'; a narrower term might
    // never reach the cap.
    expect(codes('a')).toHaveLength(MAX_AIRPORT_RESULTS);
  });
});

describe('GetAirports', () => {
  const suite = useFlowServer();

  // The resolver calls `requireUser` first, hence the traveller passed to `run`.
  it('answers the app’s document for a signed-in traveller', async () => {
    const reply = await suite.flow.run(
      docs.GetAirportsDocument,
      { airportSearchCriteria: { term: 'los' } },
      suite.traveller,
    );
    const airports = reply.data.ppnAirports.airports as { iata: string }[];
    // LAX ranks by its city, which starts with 'los'; its code does not match the term.
    expect(airports[0]).toEqual({
      iata: 'LAX',
      name: 'Los Angeles International Airport',
      cityName: 'Los Angeles',
      countryCode: 'US',
      countryName: 'United States',
      location: { latitude: 33.9416, longitude: -118.4085 },
    });
    // Checks presence only, leaving the position after LAX open.
    expect(airports.map((airport) => airport.iata)).toContain('SJD');
  });
});
