const LEADING_DIGITS = /^\d+/;

const leadingWholeNumber = (text: string | undefined): number | undefined => {
  const digits = text === undefined ? undefined : LEADING_DIGITS.exec(text)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
};

/**
 * Minutes since midnight of an "HH:mm" text. Nothing for an absent text or when either part
 * has no leading digits (the server writes "N/A" for a missing time): such a time lies in no
 * range and counts in no bounds.
 */
export const parseTime24h = (text: string | null | undefined): number | undefined => {
  if (text === null || text === undefined) return undefined;
  const [hourPart, minutePart] = text.split(':');
  const hour = leadingWholeNumber(hourPart);
  const minute = leadingWholeNumber(minutePart);
  return hour === undefined || minute === undefined ? undefined : hour * 60 + minute;
};

/**
 * A minute count as a 12-hour time: 0 → "12:00 AM", 75 → "1:15 AM", 720 → "12:00 PM". The hour
 * wraps at a whole day, so 1440, the top of a time slider rounded up to midnight, reads
 * "12:00 AM" as midnight should.
 */
export const toTime12h = (minutes: number): string => {
  const hour = Math.floor(minutes / 60) % 24;
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
};

/** Dollars rounded to the whole dollar, halves up, with no thousands separator: "$1235". */
export const formatCurrencyNoCents = (amount: number): string => `$${Math.round(amount)}`;
