import type { MockArea } from '../../area';
import type { City } from '../../bookings/builders';
import { requireUser } from '../../errors';
import { airportByIata } from '../../booking/airports';
import { distanceKm } from '../../booking/airports/geo';
import { hashText } from '../../booking/flightGenerator/random';
import { fold, matchesWordStart, rankedSearch, searchTerm } from '../../booking/textSearch';
import { CITY_COUNTRIES, CITY_ROWS } from './data';

/** The most cities a search answers. */
export const MAX_CITY_RESULTS = 20;
/** How far from an airport a city still counts as near it, and how many are answered. */
export const NEARBY_RADIUS_KM = 80;
export const MAX_NEARBY_CITIES = 5;

type KnownCity = { city: City; name: string; state: string };

const KNOWN: readonly KnownCity[] = CITY_ROWS.map(
  ([name, state, countryCode, latitude, longitude, timezone, id]) => ({
    city: {
      __typename: 'City',
      name,
      cityIdPPN:
        id ?? `8${String(hashText(`${name}|${state}|${countryCode}`) % 1e8).padStart(8, '0')}`,
      country: CITY_COUNTRIES[countryCode] ?? countryCode,
      countryCode,
      state,
      latitude,
      longitude,
      timezone,
    },
    name: fold(name),
    state: fold(state ?? ''),
  }),
);

const BY_ID = new Map(KNOWN.map((entry) => [entry.city.cityIdPPN, entry.city]));

export const ALL_CITIES: readonly City[] = KNOWN.map((entry) => entry.city);

/** The city of a supplier id. */
export const cityById = (cityIdPPN: string): City | undefined => BY_ID.get(cityIdPPN);

/** The city of a name and state, as the trigger table names them. */
export const cityNamed = (name: string, state: string | null): City | undefined =>
  ALL_CITIES.find((city) => city.name === name && city.state === state);

/**
 * The cities a typed term finds: the term at the start of a word of the name or of the state.
 * An exact name comes first, then names that start with the term, then the rest.
 */
export const searchCities = (input: unknown): City[] => {
  const term = searchTerm(input);
  if (!term) return [];
  const rank = ({ name, state }: KnownCity): number => {
    if (name === term) return 0;
    if (name.startsWith(term)) return 1;
    return matchesWordStart(name, term) || matchesWordStart(state, term) ? 2 : -1;
  };
  return rankedSearch(KNOWN, rank, MAX_CITY_RESULTS).map((entry) => entry.city);
};

/** Cities within reach of a point, nearest first. */
export const citiesNear = (
  point: { latitude: number; longitude: number },
  radiusKm = NEARBY_RADIUS_KM,
): City[] =>
  ALL_CITIES.map((city) => ({ city, km: distanceKm(point, city) }))
    .filter(({ km }) => km <= radiusKm)
    .sort((a, b) => a.km - b.km)
    .map(({ city }) => city);

/**
 * The cities near an airport, nearest first, but the airport's own city before the others
 * (Heathrow is nearer to Windsor than to London); none for an unknown code.
 */
export const nearbyCities = (airportCode: unknown): City[] => {
  const airport =
    typeof airportCode === 'string' ? airportByIata(airportCode.trim().toUpperCase()) : undefined;
  if (!airport?.location) return [];
  const near = citiesNear(airport.location);
  const own = near.filter((city) => city.name === airport.cityName);
  return [...own, ...near.filter((city) => city.name !== airport.cityName)].slice(
    0,
    MAX_NEARBY_CITIES,
  );
};

export const citiesArea: MockArea = {
  name: 'cities',
  Query: {
    searchCities: (_parent, args, context) => {
      requireUser(context);
      return searchCities(args.term);
    },
    findNearbyCities: (_parent, args, context) => {
      requireUser(context);
      return nearbyCities(args.airportCode);
    },
  },
};
