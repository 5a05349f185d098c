import type { MockArea } from '../../area';
import { requireUser } from '../../errors';
import type { Airport } from '../../bookings/builders';
import { fold, matchesWordStart, rankedSearch, searchTerm } from '../textSearch';
import { AIRPORT_ROWS, COUNTRY_NAMES } from './data';

/** The most airports one search answers. */
export const MAX_AIRPORT_RESULTS = 20;

type KnownAirport = { airport: Airport; code: string; city: string; name: string };

const KNOWN: readonly KnownAirport[] = AIRPORT_ROWS.map(
  ([iata, name, cityName, stateCode, countryCode, latitude, longitude]) => ({
    airport: {
      __typename: 'Airport',
      iata,
      name,
      cityName,
      stateCode,
      countryCode,
      countryName: COUNTRY_NAMES[countryCode] ?? countryCode,
      location: { __typename: 'GeoPoint', latitude, longitude },
    },
    code: iata.toLowerCase(),
    city: fold(cityName),
    name: fold(name),
  }),
);

const BY_IATA = new Map(KNOWN.map((entry) => [entry.airport.iata, entry.airport]));

/** The airport of an IATA code, as every operation of the demo server describes it. */
export const airportByIata = (iata: string): Airport | undefined => BY_IATA.get(iata);

export const ALL_AIRPORTS: readonly Airport[] = KNOWN.map((entry) => entry.airport);

/**
 * The airports a typed term finds: the term at the start of a word of the code, the name or
 * the city, whatever the letter case. An exact code comes first, then airports of a city that
 * starts with the term, then the rest, each group in the table's order.
 */
export const searchAirports = (input: unknown): Airport[] => {
  const term = searchTerm(input);
  if (!term) return [];
  const rank = ({ code, city, name }: KnownAirport): number => {
    if (code === term) return 0;
    if (city.startsWith(term)) return 1;
    if (code.startsWith(term)) return 2;
    return matchesWordStart(city, term) || matchesWordStart(name, term) ? 3 : -1;
  };
  return rankedSearch(KNOWN, rank, MAX_AIRPORT_RESULTS).map((entry) => entry.airport);
};

export const airportsArea: MockArea = {
  name: 'airports',
  Query: {
    ppnAirports: (_parent, args, context) => {
      requireUser(context);
      const input = (args.input ?? {}) as { term?: unknown };
      return { __typename: 'AirportSearchResult', airports: searchAirports(input.term) };
    },
  },
};
