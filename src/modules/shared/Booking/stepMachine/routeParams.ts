/* Checks for a booking flow's route parameters. They come from other screens, but also from
   links and from a reloaded browser address, where every value is a text: only values of the
   expected shape are taken, and each is rebuilt from its known fields alone. */
import type { Airport, City } from '@/core/graphql';
import { log } from '@/core/log';

export type Unchecked = Record<string, unknown>;

export const asRecord = (value: unknown): Unchecked | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Unchecked)
    : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The named members that are texts or null, absent ones left out; nothing when one is neither. */
const optionalTexts = <K extends string>(
  record: Unchecked,
  keys: readonly K[],
): Partial<Record<K, string | null>> | undefined => {
  const kept: Partial<Record<K, string | null>> = {};
  for (const key of keys) {
    const value = record[key];
    if (value === undefined) continue;
    if (value !== null && !isText(value)) return undefined;
    kept[key] = value;
  }
  return kept;
};

/** A member of a string enumeration, or nothing. */
export const enumMember = <E extends string>(
  members: Record<string, E>,
  value: unknown,
): E | undefined =>
  (Object.values(members) as unknown[]).includes(value) ? (value as E) : undefined;

/** A whole number of 0 or more. */
export const isCount = (value: unknown): value is number =>
  isNumber(value) && Number.isInteger(value) && value >= 0;

/** A calendar day written "YYYY-MM-DD" that exists. */
export const isDayText = (value: unknown): value is string => {
  if (!isText(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** An airport record as the server gives it, or nothing. */
export const checkedAirport = (value: unknown): Airport | undefined => {
  const airport = asRecord(value);
  if (!airport || !isText(airport.iata) || !airport.iata || !isText(airport.name)) return undefined;
  const texts = optionalTexts(airport, ['cityName', 'countryCode', 'countryName', 'stateCode']);
  if (!texts) return undefined;
  const checked: Airport = {
    __typename: 'Airport',
    iata: airport.iata,
    name: airport.name,
    ...texts,
  };
  const { location } = airport;
  if (location === null) checked.location = null;
  else if (location !== undefined) {
    const point = asRecord(location);
    if (!point || !isNumber(point.latitude) || !isNumber(point.longitude)) return undefined;
    checked.location = {
      __typename: 'GeoPoint',
      latitude: point.latitude,
      longitude: point.longitude,
    };
  }
  return checked;
};

/** A city record as the server gives it, or nothing. */
export const checkedCity = (value: unknown): City | undefined => {
  const city = asRecord(value);
  if (!city) return undefined;
  const { name, cityIdPPN, countryCode, latitude, longitude } = city;
  if (!isText(name) || !isText(cityIdPPN) || !isText(countryCode)) return undefined;
  if (!isNumber(latitude) || !isNumber(longitude)) return undefined;
  const texts = optionalTexts(city, ['country', 'state', 'timezone']);
  if (!texts) return undefined;
  return { __typename: 'City', name, cityIdPPN, countryCode, latitude, longitude, ...texts };
};

/** The members of a checked parameter record that passed, or nothing when none did. */
export const keptMembers = <P extends object>(members: P): P | undefined => {
  const kept = Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined),
  ) as P;
  return Object.keys(kept).length > 0 ? kept : undefined;
};

/** What a member that is present but of the wrong shape makes of its whole record. */
export const MALFORMED: unique symbol = Symbol('malformed');
export type Malformed = typeof MALFORMED;

/**
 * A member of a pre-fill: absent (undefined or null) gives its default, a value that passes the
 * check is kept, and anything else makes the record malformed. A sender that leaves a member
 * out means "as a new search has it"; one that sends a wrong value cannot be trusted with the
 * rest either.
 */
export const withDefault = <T>(
  value: unknown,
  check: (value: unknown) => value is T,
  fallback: T,
): T | Malformed =>
  value === undefined || value === null ? fallback : check(value) ? value : MALFORMED;

/** Whether any of the members read made the record malformed. */
export const anyMalformed = (values: readonly unknown[]): boolean =>
  values.some((value) => value === MALFORMED);

/** A pre-fill left out whole: said once in the log, without its contents. */
export const dropMalformed = (flow: string): undefined => {
  log.warn(`A pre-filled ${flow} search was malformed and is left out`);
  return undefined;
};
