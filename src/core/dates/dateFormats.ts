/**
 * Named display patterns. `standard` is the empty pattern: the library's default ISO 8601
 * text, ending in "Z" for a UTC-mode value; it is the form dates are sent to the server in.
 */
export const dateFormats = {
  'full-date-slash-separated': 'MM/DD/YYYY',
  'full-date-short-year-slash-separated': 'MM/DD/YY',
  'full-weekday': 'ddd',
  'month-day': 'MMMM D',
  'time-on-month-day': 'h:mm a on MMMM D',
  'short-day': 'DD',
  'short-fullDate': 'DD MMM',
  'short-month-day': 'MMM D',
  'short-month': 'MMM',
  'weekday-date': 'ddd, DD MMM',
  'year-month-day': 'YYYY-MM-DD',
  standard: '',
} as const;

export type DateFormatName = keyof typeof dateFormats;
