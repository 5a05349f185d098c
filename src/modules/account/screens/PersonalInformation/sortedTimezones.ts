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

/** "+8:00" is "+08:00": hours always take two digits, in the offset and in the label. */
export const withTwoDigitHours = (row: TimezoneRow): TimezoneRow => {
  const utc = row.utc.replace(/^([+-])(\d):/, '$10$2:');
  return utc === row.utc ? row : { ...row, utc, label: row.label.split(row.utc).join(utc) };
};

/**
 * UTC itself, which the list lacks: it is the zone a device set to UTC reports, and so the one
 * a traveller may be given at sign-in.
 */
const UTC_ROW: TimezoneRow = {
  label: 'UTC (GMT+00:00)',
  tzCode: 'UTC',
  name: 'UTC',
  utc: '+00:00',
};

const rows = (timezones as TimezoneRow[]).map(withTwoDigitHours);
if (!rows.some((row) => row.tzCode === UTC_ROW.tzCode)) rows.push(UTC_ROW);

/** The time-zone choices, sorted once when first loaded. */
export const sortedTimezones: readonly TimezoneRow[] = Object.freeze(rows.sort(compareTimezones));

/**
 * The choices of the time-zone field. A stored zone outside the list (one the server accepted
 * from another device) is offered under its own name, so the field shows what is stored rather
 * than "Choose one".
 */
export const timezoneChoices = (stored: string | null | undefined) =>
  stored && !sortedTimezones.some(({ tzCode }) => tzCode === stored)
    ? [{ label: stored, value: stored }, ...CHOICES]
    : CHOICES;

const CHOICES = sortedTimezones.map((zone) => ({ label: zone.label, value: zone.tzCode }));
