/*
 * The time zone of each airport the demo knows, so that a flight's local departure and arrival
 * times differ by its time in the air plus the zones between (New York 8:00 AM, Los Angeles
 * 11:15 AM). Zones come from the state, else the country; airports in another zone of their
 * state or country are named one by one.
 */
import type { Airport } from '../../bookings/builders';

const EASTERN = 'America/New_York';
const CENTRAL = 'America/Chicago';
const MOUNTAIN = 'America/Denver';
const PACIFIC = 'America/Los_Angeles';

const zoneOfEach = (zone: string, states: string) =>
  Object.fromEntries(states.split(' ').map((state) => [state, zone]));

const US_STATE_ZONES: Readonly<Record<string, string>> = {
  ...zoneOfEach(EASTERN, 'CT DC DE FL GA KY MA MD ME NC NH NJ NY OH PA RI SC VA VT WV'),
  ...zoneOfEach(CENTRAL, 'AL AR IA IL KS LA MN MO MS ND NE OK SD TN TX WI'),
  ...zoneOfEach(MOUNTAIN, 'CO ID MT NM UT WY'),
  ...zoneOfEach(PACIFIC, 'CA NV OR WA'),
  IN: 'America/Indiana/Indianapolis',
  MI: 'America/Detroit',
  AZ: 'America/Phoenix',
  AK: 'America/Anchorage',
  HI: 'Pacific/Honolulu',
  PR: 'America/Puerto_Rico',
};

const COUNTRY_ZONES: Readonly<Record<string, string>> = {
  CA: 'America/Toronto',
  MX: 'America/Mexico_City',
  GB: 'Europe/London',
  IE: 'Europe/Dublin',
  FR: 'Europe/Paris',
  NL: 'Europe/Amsterdam',
  BE: 'Europe/Brussels',
  DE: 'Europe/Berlin',
  CH: 'Europe/Zurich',
  AT: 'Europe/Vienna',
  DK: 'Europe/Copenhagen',
  SE: 'Europe/Stockholm',
  NO: 'Europe/Oslo',
  FI: 'Europe/Helsinki',
  IS: 'Atlantic/Reykjavik',
  ES: 'Europe/Madrid',
  PT: 'Europe/Lisbon',
  IT: 'Europe/Rome',
  GR: 'Europe/Athens',
  TR: 'Europe/Istanbul',
  CZ: 'Europe/Prague',
  PL: 'Europe/Warsaw',
  HU: 'Europe/Budapest',
  AE: 'Asia/Dubai',
  QA: 'Asia/Qatar',
  IL: 'Asia/Jerusalem',
  JP: 'Asia/Tokyo',
  KR: 'Asia/Seoul',
  CN: 'Asia/Shanghai',
  HK: 'Asia/Hong_Kong',
  TW: 'Asia/Taipei',
  SG: 'Asia/Singapore',
  TH: 'Asia/Bangkok',
  IN: 'Asia/Kolkata',
  AU: 'Australia/Sydney',
  NZ: 'Pacific/Auckland',
  BR: 'America/Sao_Paulo',
  AR: 'America/Argentina/Buenos_Aires',
  CO: 'America/Bogota',
  PE: 'America/Lima',
  CL: 'America/Santiago',
  PA: 'America/Panama',
  CR: 'America/Costa_Rica',
  BS: 'America/Nassau',
  JM: 'America/Jamaica',
  DO: 'America/Santo_Domingo',
  AW: 'America/Aruba',
  ZA: 'Africa/Johannesburg',
  EG: 'Africa/Cairo',
  MA: 'Africa/Casablanca',
  KE: 'Africa/Nairobi',
};

/** Airports whose zone is not their state's or country's main one. */
const AIRPORT_ZONES: Readonly<Record<string, string>> = {
  ELP: MOUNTAIN,
  BOI: 'America/Boise',
  YVR: 'America/Vancouver',
  YYC: 'America/Edmonton',
  CUN: 'America/Cancun',
  SJD: 'America/Mazatlan',
};

/** The airport's IANA time zone; UTC for an airport the demo cannot place. */
export const zoneOf = (airport: Pick<Airport, 'iata' | 'stateCode' | 'countryCode'>): string =>
  AIRPORT_ZONES[airport.iata] ??
  (airport.countryCode === 'US' && airport.stateCode
    ? US_STATE_ZONES[airport.stateCode]
    : undefined) ??
  COUNTRY_ZONES[airport.countryCode ?? ''] ??
  'UTC';

const formats = new Map<string, Intl.DateTimeFormat>();
const formatOf = (zone: string) => {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
};

/** Minutes the zone's wall clock is ahead of UTC at the moment `utcMs`. */
export const zoneOffsetMinutes = (zone: string, utcMs: number): number => {
  const parts = Object.fromEntries(
    formatOf(zone)
      .formatToParts(new Date(utcMs))
      .map((part) => [part.type, part.value]),
  );
  const wall = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
  );
  return Math.round((wall - Math.floor(utcMs / 60_000) * 60_000) / 60_000);
};

const HALF_DAY = 12 * 60 * 60_000;

/**
 * The moment a wall time of the zone stands for: its first occurrence when the autumn clock
 * change repeats it, the hour after when the spring change skips it.
 */
export const wallToUtc = (zone: string, wallMs: number): number => {
  const before = wallMs - zoneOffsetMinutes(zone, wallMs - HALF_DAY) * 60_000;
  const after = wallMs - zoneOffsetMinutes(zone, wallMs + HALF_DAY) * 60_000;
  if (utcToWall(zone, before) === wallMs) return before;
  return utcToWall(zone, after) === wallMs ? after : before;
};

/** The zone's wall time at the moment `utcMs`, as epoch milliseconds of that wall time. */
export const utcToWall = (zone: string, utcMs: number): number =>
  utcMs + zoneOffsetMinutes(zone, utcMs) * 60_000;
