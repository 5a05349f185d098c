import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

// Order matters: utc must wrap advancedFormat so that the empty pattern of a UTC value still
// ends in "Z" (advancedFormat alone turns it into the "+00:00" default).
dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** The library's constructor (local time), with the extensions above loaded. */
export { dayjs };
export type { ConfigType, Dayjs };

// The zoneless shape the library itself reads field by field: "2027-03-05", "2027-03-05 10:30",
// "2027-03-05T10:30:00.000".
const ZONELESS_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The value's local wall-clock reading, kept as the same wall time in UTC mode, so a server
 * date or an airport's local time formats as written on every phone. Nothing means now.
 */
export const dayjsUtc = (value?: ConfigType): Dayjs => {
  // A zoneless text is already a wall time; reading its fields straight into UTC gives the same
  // result as a local read, and stays right for wall times the device's zone skips (the
  // daylight-saving gap, or midnight where clocks change at 00:00).
  if (typeof value === 'string' && ZONELESS_DATE_TIME.test(value)) return dayjs.utc(value);
  return dayjs(value).utc(true);
};

/** The moment at which UTC shows the value's wall time ("2027-03-05" → 2027-03-05T00:00Z). */
export const dateUtc = (value?: ConfigType): Date => dayjsUtc(value).toDate();

/** The value's moment (not its wall time) written in UTC; the way back from `dateUtc`. */
export const formatDateUtc = (value: ConfigType, pattern: string): string =>
  dayjs(value).utc().format(pattern);

const DAY = 'MM/DD/YYYY';

/** Whether a date value falls on the phone's local today, read in the value's own mode. */
export const isToday = (value: unknown): boolean =>
  dayjs.isDayjs(value) && value.format(DAY) === dayjs().format(DAY);
