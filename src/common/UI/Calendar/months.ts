import { dayjsUtc } from '@/core/dates';

import type { DayMark } from './calendarDays';

/**
 * Height of every month of the list: six weeks of days under the month's title and weekday
 * names, so a month of four, five or six weeks takes the same room and the list can place any
 * month without drawing the ones before it.
 */
export const MONTH_HEIGHT = 360;

/** The first days ("YYYY-MM-01") of the months from `past` before the month of `first` to `future` after it. */
export const monthsOf = (first: string, past: number, future: number): string[] => {
  const start = dayjsUtc(first).startOf('month').subtract(Math.max(0, past), 'month');
  const count = Math.max(0, past) + Math.max(0, future) + 1;
  return Array.from({ length: count }, (_, index) =>
    start.add(index, 'month').format('YYYY-MM-DD'),
  );
};

/** The marks of one month's days, none when it has none. */
export const marksOfMonth = (
  marks: Record<string, DayMark>,
  month: string,
): Record<string, DayMark> | undefined => {
  const prefix = month.slice(0, 8);
  const own = Object.entries(marks).filter(([day]) => day.startsWith(prefix));
  return own.length ? Object.fromEntries(own) : undefined;
};
