import { dateFormats, dayjs, dayjsUtc, type Dayjs } from '@/core/dates';
import type { BookingConstraintsQuery } from '@/core/graphql';

/** The server's limits of new bookings, as the criteria forms read them. */
export type BookingConstraints = BookingConstraintsQuery['bookingConstraints'];

const DAY_TEXT = dateFormats['year-month-day'];

/**
 * A server or store date as the calendar day it names in UTC ("2027-03-05", or a date and time
 * whose UTC day is meant), in UTC mode as the calendar takes its days.
 */
export const utcDay = (value: string): Dayjs => dayjs.utc(value).startOf('day');

/** A calendar day as the store keeps it: "YYYY-MM-DD". */
export const dayText = (day: Dayjs): string => day.format(DAY_TEXT);

/** The device's local date and time, kept as the same wall time in UTC mode. */
export const localNow = (): Dayjs => dayjsUtc();

/** The last day a calendar offers: the device's local date plus `days`. */
export const lastDayFrom = (now: Dayjs, days: number): Dayjs => now.startOf('day').add(days, 'day');

/**
 * Months the calendar may scroll back from the month of its first day: the whole months from
 * now to that day, one more when the two lie in different calendar months, so that the present
 * month can always be reached.
 */
export const pastScrollRangeOf = (now: Dayjs, minDate: Dayjs): number => {
  const whole = Math.max(0, minDate.diff(now, 'month'));
  return now.format('YYYY-MM') === minDate.format('YYYY-MM') ? whole : whole + 1;
};

/** Whether a day is too close for instalments: strictly before the first instalment day. */
export const beforeInstallments = (day: Dayjs, constraints: BookingConstraints): boolean =>
  day.isBefore(utcDay(constraints.minDepartureDateWithInstallments), 'day');

/** The first instalment day as the explanation names it ("March 5th"). */
export const installmentDateText = (constraints: BookingConstraints): string =>
  utcDay(constraints.minDepartureDateWithInstallments).format('MMMM Do');

/** Whole days from one calendar day to another (negative when `to` comes first). */
export const daysFrom = (from: Dayjs, to: Dayjs): number =>
  to.startOf('day').diff(from.startOf('day'), 'day');
