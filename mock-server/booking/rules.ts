/*
 * The server's booking rules and the calendar arithmetic they need. Days are calendar days of
 * the server's today (UTC), written "YYYY-MM-DD"; a date sent by the app may also be an ISO
 * date and time, whose UTC day is meant.
 */
import { dayFrom } from '../bookings/builders';
import { serverError } from '../errors';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The limits of new bookings. BookingConstraints serves the same figures, so what the app's
 * calendars offer and what the server accepts stay one rule.
 */
export const BOOKING_RULES = {
  /** The first departure or check-in that can be booked, in days from today. */
  minDepartureDays: 1,
  /** Departures or check-ins before this many days from today are paid in full. */
  minInstallmentDays: 14,
  maxPassengers: 8,
  /** The least fare or stay cost, in dollars, that a booking may have. */
  minFareCost: 50,
  maxRooms: 5,
  maxGuestsPerRoom: 4,
} as const;

/** The rules as calendar days of the server's today. */
export const bookingDates = (now: number) => ({
  today: dayFrom(now, 0),
  minDepartureDate: dayFrom(now, BOOKING_RULES.minDepartureDays),
  minDepartureDateWithInstallments: dayFrom(now, BOOKING_RULES.minInstallmentDays),
});

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The calendar day of a date value as the app sends it ("YYYY-MM-DD" or an ISO date and time),
 * or null for anything else: the Date scalar itself accepts any value.
 */
export const calendarDay = (value: unknown): string | null => {
  if (typeof value !== 'string' || !ISO_DAY.test(value)) return null;
  const ms = Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value);
  if (!Number.isFinite(ms)) return null;
  const day = new Date(ms).toISOString().slice(0, 10);
  // "2027-02-30" parses as March 2: not a day of the calendar.
  return value.length === 10 && day !== value ? null : day;
};

/** The calendar day of a date value, or the validation error the server answers for it. */
export const requireDay = (value: unknown, field: string): string => {
  const day = calendarDay(value);
  if (day === null) throw invalid(`${field} is not a date`);
  return day;
};

/** Whole days from one calendar day to another (negative when `to` comes first). */
export const daysBetween = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY);

export const addDays = (day: string, days: number): string =>
  dayFrom(Date.parse(`${day}T00:00:00Z`), days);

/** Whole years of age on a day: a year counts from its anniversary on. */
export const ageOn = (birthdate: string, day: string): number => {
  const [by = 0, bm = 0, bd = 0] = birthdate.split('-').map(Number);
  const [y = 0, m = 0, d = 0] = day.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
};

export const invalid = (message: string) => serverError('ERR_GENERAL_VALIDATION', message);

/** Two amounts of money that agree to the cent. */
export const sameAmount = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;
