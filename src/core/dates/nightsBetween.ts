import { dayjs } from './dates';

/**
 * Whole nights from check-in to check-out, both read as calendar days of the device's time zone
 * (a time of day, if written, does not count). Days are counted, not hours: across a change of
 * daylight saving time the two midnights are 23 or 25 hours apart and the count stays whole.
 * None without both days.
 */
export function nightsBetween(checkIn: string, checkOut: string): number;
export function nightsBetween(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): number | undefined;
export function nightsBetween(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): number | undefined {
  if (!checkIn || !checkOut) return undefined;
  return dayjs(checkOut).startOf('day').diff(dayjs(checkIn).startOf('day'), 'day');
}
