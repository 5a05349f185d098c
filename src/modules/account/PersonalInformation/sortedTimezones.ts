import timezones from 'timezones-list';

/** A row of the time-zone reference data. */
export interface TimezoneRow {
  /** The zone and its offset, as the choice shows it: "America/New_York (GMT-05:00)". */
  label: string;
  /** The IANA zone name sent to the server. */
  tzCode: string;
  /** The offset and the zone's main cities. */
  name: string;
  /** The standard offset, "-05:00" or "+05:30". */
  utc: string;
}

/** "-05:00" is -500, "+05:30" is 530: a number that orders offsets as they stand on a clock. */
const offsetOf = (utc: string): number => Number(utc.replace(/:/g, ''));

/** Region and place: the first two parts of the zone name. */
const partsOf = (tzCode: string): [string, string] => {
  const [region = '', place = ''] = tzCode.split('/');
  return [region, place];
};

/** Region, then offset, then place; rows still equal keep the list's order (the sort is stable). */
export const compareTimezones = (a: TimezoneRow, b: TimezoneRow): number => {
  const [regionA, placeA] = partsOf(a.tzCode);
  const [regionB, placeB] = partsOf(b.tzCode);
  return (
    regionA.localeCompare(regionB) ||
    offsetOf(a.utc) - offsetOf(b.utc) ||
    placeA.localeCompare(placeB)
  );
};

/** The time-zone choices, sorted once when first loaded. */
export const sortedTimezones: readonly TimezoneRow[] = Object.freeze(
  [...(timezones as TimezoneRow[])].sort(compareTimezones),
);
